import { webClientId } from '../../utils/settings';
import { googleSignIn, GOOGLE_DRIVE_READONLY } from '../../platform/googleSignIn';
import { facebookLogin } from '../../platform/facebookLogin';
import { showDialog } from '../../utils/dialog';
import { Strings } from '../../resources';

export function configureGoogle(): void {
  googleSignIn.configure({
    scopes: [GOOGLE_DRIVE_READONLY],
    webClientId,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
  });
}

// Signs in with Google and hands out the access token; every failure (cancelled, in progress,
// no Play services, anything else) ends silently with null.
export async function googleAccessToken(): Promise<string | null> {
  try {
    await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const info = await googleSignIn.signIn();
    const tokens = await googleSignIn.getTokens();
    return info && tokens?.accessToken ? tokens.accessToken : null;
  } catch {
    return null;
  }
}

// Logs in with Facebook and hands out the access token; a cancelled login gives null, a failed
// one shows the error in a dialog and gives null.
export async function facebookAccessToken(): Promise<string | null> {
  let result: { isCancelled: boolean };
  try {
    result = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    showDialog(`Login failed with error: ${text}`, '', [{ text: Strings.ok }]);
    return null;
  }
  if (result.isCancelled) return null;
  try {
    const current = await facebookLogin.getCurrentAccessToken();
    return current?.accessToken ?? null;
  } catch {
    return null;
  }
}
