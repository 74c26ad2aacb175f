import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Divers, Strings } from '@/resources';
import { dispatch } from '@/app/store';
import { MAIN_MODAL_CHANGE_VISIBILITY } from '@/app/actionTypes';
import { KitModal, OutsideTap, DIMMED } from '@/components/KitModal';
import { go } from '@/navigation/navigationRef';
import { noAccountFound } from '@/utils/noAccountFound';
import { clearMatchPlace } from '@/matches/matchPlace';
import type { SessionUser } from '@/accounts/signIn/types';
import { CustomActionButton } from './CustomActionButton';

export interface CreateMatchSheetProps {
  isVisible: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  user: SessionUser | null;
}

/** The share of the window's height at the bottom that stays clear, over the tab bar. */
export const CLEAR_STRIP = 0.08;

// The same action opens the sheet from the tab bar and closes it here; every way out of the sheet
// is drawn only while it shows, so the toggle always closes.
const close = () => dispatch({ type: MAIN_MODAL_CHANGE_VISIBILITY });

// The two ways to start a match, over the tab root that holds the sheet. A visitor is asked to
// sign in and the sheet stays open under the prompt.
export function CreateMatchSheet({ isVisible, navigation, user }: CreateMatchSheetProps) {
  const open = (route: typeof Divers.screenSingleMatch | typeof Divers.screenFriendlyMatch) => {
    if (!user) {
      noAccountFound(navigation);
      return;
    }
    clearMatchPlace(dispatch);
    go(navigation, route);
    close();
  };

  return (
    <KitModal visible={isVisible}>
      <View style={styles.window} testID="create-match-sheet">
        <View style={styles.dimmed}>
          <OutsideTap style={StyleSheet.absoluteFill} onPress={close} testID="create-match-outside" />
          <View style={styles.buttons} pointerEvents="box-none">
            <CustomActionButton
              text={Strings.createSingleMatch}
              onPress={() => open(Divers.screenSingleMatch)}
              styleComponent={styles.first}
              testID="create-single-match"
            />
            <CustomActionButton text={Strings.createFriendlyMatch} onPress={() => open(Divers.screenFriendlyMatch)} testID="create-friendly-match" />
          </View>
        </View>
        <OutsideTap style={styles.strip} onPress={close} testID="create-match-strip" />
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  dimmed: { flex: 1 - CLEAR_STRIP, backgroundColor: DIMMED, justifyContent: 'flex-end' },
  buttons: { alignItems: 'center', marginBottom: 20 },
  first: { margin: 10 },
  strip: { flex: CLEAR_STRIP },
});
