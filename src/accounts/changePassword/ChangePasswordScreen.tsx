import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Input } from '@/components';
import { SaveChangesButton } from '../SaveChangesButton';
import type { MainScreenProps } from '@/navigation/types';
import { Colors, Divers, Strings, type StringKey } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { changePasswordInitialState, changePasswordSaveChanges, changePasswordTextChanged } from './changePasswordActions';
import type { ChangePasswordField } from './changePasswordReducer';

const FIELDS: { field: ChangePasswordField; placeholder: StringKey }[] = [
  { field: 'oldPassword', placeholder: 'changePasswordOldPassword' },
  { field: 'newPassword', placeholder: 'changePasswordNewPassword' },
  { field: 'confirmPassword', placeholder: 'changePasswordConfirmPassword' },
];

// The signed-in user's password change: the current password once, the new one twice.
export default function ChangePasswordScreen({ navigation }: MainScreenProps<'ChangePassword'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.appLoading.user);
  const language = useAppSelector((s) => s.appLoading.language);
  const form = useAppSelector((s) => s.changePassword, shallowEqual);

  // No typed password outlives the screen in the store.
  useEffect(() => () => void dispatch(changePasswordInitialState()), [dispatch]);

  const save = () => {
    // Only a signed-in user reaches this screen; a session taken down meanwhile leaves it at once.
    if (!user) return;
    Keyboard.dismiss();
    dispatch(
      changePasswordSaveChanges(
        user.id,
        form.oldPassword,
        form.newPassword,
        form.confirmPassword,
        () => {
          DropDownHolder.alert(Divers.success, Strings.success, Strings.changePasswordMsgSuccess);
          navigation.goBack();
        },
        (message) => DropDownHolder.alert(Divers.error, Strings.warning, message),
      ),
    );
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="change-password"
    >
      {FIELDS.map(({ field, placeholder }) => (
        <Input
          key={field}
          value={form[field]}
          onChangeText={(text) => dispatch(changePasswordTextChanged(field, text))}
          placeholder={Strings[placeholder]}
          // the darker grey: the light one is too faint to read on white
          placeholderTextColor={Colors.colorGreyDark}
          secureTextEntry
          iconName="ios-lock"
          colorIcon={Colors.colorPrimary}
          colorBorder={Colors.colorPrimary}
          language={language}
          accessibilityLabel={Strings[placeholder]}
          testID={`change-password-${field}`}
        />
      ))}
      <View style={styles.save}>
        <SaveChangesButton loading={form.loading} onPress={save} testID="change-password-save" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  save: { marginTop: 32, alignItems: 'center' },
});
