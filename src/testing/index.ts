// The test kit: rendering with the store and navigation, the fakes of the device services, the
// HTTP client and the device cache. Every fake is put back after each test.
export { onRestore, restoreFakes } from './cleanup';
export { onOp } from './apiMock';
export {
  fakeApi,
  fakeFacebookLogin,
  fakeGoogleSignIn,
  fakePush,
  fakeSecretStore,
  fakeShareSheet,
  type Fake,
  type FakeSecretStore,
  type SecretOp,
} from './fakes';
export { failStorage, holdStorage, seedStorage, watchStorage, type StorageMethod } from './storage';
export { fakeNavigation, renderScreen, type FakeNavigation, type RenderScreenOptions, type ScreenProps } from './render';
export { flush } from './async';
export { deepFreeze } from './freeze';
export { acceptAnyAction, anyAction, runThunk, type ActionRecord, type SliceReducer } from './anyAction';
