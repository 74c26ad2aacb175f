// The test kit: rendering with the store and navigation, the fakes of the device services, the
// HTTP client and the device cache. Every fake is put back after each test.
export { onRestore, restoreFakes } from './cleanup';
export { failWith, holdReply, onOp } from './apiMock';
export {
  fakeApi,
  fakeFacebookLogin,
  fakeGoogleSignIn,
  fakeImagePicker,
  fakeLocation,
  fakeMaps,
  fakePlaceSearch,
  fakePosition,
  fakePicture,
  fakePush,
  fakeSecretStore,
  fakeShareSheet,
  type Fake,
  type FakeMaps,
  type FakeSecretStore,
  type SecretOp,
} from './fakes';
export { failStorage, holdStorage, seedStorage, watchStorage, type StorageMethod } from './storage';
export {
  fakeNavigation,
  renderNavigator,
  renderScreen,
  type FakeNavigation,
  type RenderScreenOptions,
  type ScreenProps,
  type StoreOptions,
} from './render';
export { flush } from './async';
export { fakeDialogs, pickTeam } from './dialogs';
export { deepFreeze } from './freeze';
export { acceptAnyAction, anyAction, runThunk, type ActionRecord, type SliceReducer } from './anyAction';
