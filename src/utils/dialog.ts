import { Alert, Platform } from 'react-native';
import { showWebDialog, type DialogButton } from '../components/WebDialogHost';

// A system dialog that only its buttons close. The browser has no such dialog: the host mounted
// at the app root draws one of the same form.
export function showDialog(title: string, message: string, buttons: DialogButton[]): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons, { cancelable: false });
    return;
  }
  if (showWebDialog({ title, message, buttons })) return;
  const confirm = typeof window !== 'undefined' ? window.confirm : undefined;
  // The browser's own box has one way to agree: the button that does something.
  if (typeof confirm === 'function' && confirm(`${title}\n\n${message}`)) buttons.find((b) => b.onPress)?.onPress?.();
}
