import { ButtonLoading } from '@/components';
import { Colors, Strings, Width } from '@/resources';

export interface SaveChangesButtonProps {
  loading: boolean;
  onPress: () => void;
  testID: string;
}

// The outlined "Save Changes" of the account settings forms: it turns into its spinner, and takes
// no tap, while the change is being made.
export function SaveChangesButton({ loading, onPress, testID }: SaveChangesButtonProps) {
  return (
    <ButtonLoading
      title={Strings.saveChanges}
      loading={loading}
      onPress={onPress}
      width={Width - 32}
      height={46}
      borderRadius={40}
      borderWidth={1.5}
      borderColor={Colors.colorPrimary}
      backgroundColor={Colors.white}
      titleColor={Colors.colorPrimary}
      titleFontSize={16}
      activityIndicatorColor={Colors.colorPrimary}
      testID={testID}
    />
  );
}
