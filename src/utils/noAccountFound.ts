import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Divers, Strings } from '../resources';
import { go } from '../navigation/navigationRef';
import { showDialog } from './dialog';

export type GuestPromptNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Asks a visitor without an account whether to sign in. The dialog closes only through a button;
// Login opens the sign-in screen sliding up from the bottom, Cancel changes nothing.
export function noAccountFound(navigation: GuestPromptNavigation): void {
  const openSignIn = () => go(navigation, Divers.screenSignIn, { transition: Divers.transitionTopToBottom });
  showDialog(Strings.information, Strings.noAccount, [{ text: Strings.signIn, onPress: openSignIn }, { text: Strings.cancel }]);
}
