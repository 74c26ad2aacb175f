import { store } from './store';
import { navigationRef } from '../navigation/navigationRef';
import { DropDownHolder } from '../utils/dropDownHolder';
import { noAccountFound } from '../utils/noAccountFound';
import { replaceGoogleSignIn } from '../platform/googleSignIn';
import { replaceFacebookLogin } from '../platform/facebookLogin';
import { replacePlaceSearch } from '../platform/placeSearch';
import { fixedPlaceSearch, type FixedPlace } from '../platform/placeSearch/fake';

// Browser tests read the store, open routes directly and put fakes in place of the sign-in
// providers; only builds made for them (EXPO_PUBLIC_E2E=1) carry this.
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  const signedOut: string[] = [];
  (window as any).__fieldora = {
    state: () => store.getState(),
    /** The screen on top, with the parameters it was opened with. */
    currentRoute: () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params ?? null } : null;
    },
    /**
     * The screen the stacks show on top, with its parameters: a tab set counts as one screen,
     * whichever of its tabs is shown.
     */
    openedRoute: () => {
      if (!navigationRef.isReady()) return null;
      let state: any = navigationRef.getRootState();
      let opened: any = null;
      while (state) {
        const route = state.routes[state.index ?? 0];
        if (state.type === 'stack') opened = route;
        state = route.state;
      }
      return opened ? { name: opened.name, params: opened.params ?? null } : null;
    },
    navigate: (name: string, params?: object) => navigationRef.isReady() && (navigationRef as any).navigate(name, params),
    // What the hardware back button does: the active stack closes its top screen.
    goBack: () => navigationRef.isReady() && navigationRef.canGoBack() && navigationRef.goBack(),
    alert: (kind: any, title: string, message: string) => DropDownHolder.alert(kind, title, message),
    guestPrompt: () => noAccountFound(navigationRef as any),
    signedOut,
    fakeGoogle: (accessToken: string | null) =>
      replaceGoogleSignIn({
        configure() {},
        hasPlayServices: async () => true,
        signIn: async () => {
          if (!accessToken) throw new Error('SIGN_IN_CANCELLED');
          return { user: { id: 'google-user' } };
        },
        getTokens: async () => ({ accessToken: accessToken ?? '' }),
        signOut: async () => void signedOut.push('google'),
      }),
    fakeFacebook: (outcome: { accessToken?: string; error?: string; cancelled?: boolean }) =>
      replaceFacebookLogin({
        logInWithPermissions: async () => {
          if (outcome.error) throw new Error(outcome.error);
          return { isCancelled: !!outcome.cancelled };
        },
        getCurrentAccessToken: async () => (outcome.accessToken ? { accessToken: outcome.accessToken } : null),
        logOut: () => void signedOut.push('facebook'),
      }),
    // The map's place search over fixed places, so no request leaves for the real service.
    fakePlaces: (places: FixedPlace[]) => replacePlaceSearch(fixedPlaceSearch(places)),
  };
}
