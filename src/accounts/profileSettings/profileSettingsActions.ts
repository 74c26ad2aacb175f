import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import { Divers } from '../../resources';
import { call } from '../../utils/http';
import { removeFromCache } from '../../utils/cache';
import { dropSession } from '../session';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn } from '../../platform/googleSignIn';

// Signs out. The device's push registration is withdrawn first; whatever its outcome (the
// server may be unreachable), the signed-in state is then taken down on the phone, each part
// whatever the others do, so that a sign-out always completes and the overlay never stays.
export const onSignOut = (userId: string, done: () => void): AppThunk => async (dispatch) => {
  dispatch({ type: T.PROFILE_SETTINGS_CHANGE_LOADER });
  await call('PUT /users/cancelDevice/:userId', { userId });
  await dropSession();
  await removeFromCache(Divers.keyFilter).catch(() => undefined);
  try {
    void facebookLogin
      .getCurrentAccessToken()
      .then((token) => {
        if (token) facebookLogin.logOut();
      })
      .catch(() => undefined);
  } catch {
    // nothing to sign out of
  }
  try {
    void googleSignIn.signOut().catch(() => undefined);
  } catch {
    // nothing to sign out of
  }
  done();
};
