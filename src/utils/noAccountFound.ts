import { Alert, Platform } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Divers, Strings } from '../resources';
import { showGuestPrompt, type PromptButton } from '../components/GuestPromptHost';

export type GuestPromptNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Asks a visitor without an account whether to sign in. The dialog closes only through a button;
// Login opens the sign-in screen sliding up from the bottom, Cancel changes nothing.
export function noAccountFound(navigation: GuestPromptNavigation): void {
  const title = Strings.information;
  const message = Strings.noAccount;
  const openSignIn = () =>
    navigation.navigate(Divers.screenSignIn, { transition: Divers.transitionTopToBottom });
  const buttons: PromptButton[] = [
    { text: Strings.signIn, onPress: openSignIn },
    { text: Strings.cancel },
  ];

  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons, { cancelable: false });
    return;
  }

  // The browser has no system dialog: the host mounted at the app root draws one.
  if (showGuestPrompt({ title, message, buttons })) return;
  const confirm = typeof window !== 'undefined' ? window.confirm : undefined;
  if (typeof confirm === 'function' && confirm(`${title}\n\n${message}`)) openSignIn();
}
