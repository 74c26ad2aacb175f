import { Platform } from 'react-native';
import * as Linking from 'expo-linking';

// The link the app was launched with is followed once per launch: the home screen mounts again
// after every sign-in and language change, and must not open the same match each time.
let taken = false;

/** The launch link the first time it is asked for; null after that, or when there is none. */
export async function takeLaunchLink(): Promise<string | null> {
  if (taken) return null;
  taken = true;
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Links that arrive while the app is open (iOS hands them to the open screen); returns the unsubscribe. */
export function onIncomingLink(open: (link: string) => void): () => void {
  if (Platform.OS !== 'ios') return () => undefined;
  const subscription = Linking.addEventListener('url', ({ url }) => open(url));
  return () => subscription.remove();
}
