import { store } from './store';
import { navigationRef } from '../navigation/navigationRef';

// Browser tests read the store and open routes directly; only builds made for them
// (EXPO_PUBLIC_E2E=1) carry this.
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  (window as any).__fieldora = {
    state: () => store.getState(),
    navigate: (name: string, params?: object) => navigationRef.isReady() && (navigationRef as any).navigate(name, params),
  };
}
