import { describeSlices, sliceFolders, storeSliceNames } from './testing/sliceCases';

test('every slice of the store has its case in one folder', () => {
  expect(Object.keys(sliceFolders).sort()).toEqual(storeSliceNames().sort());
});

describeSlices('app', [
  {
    // the device's push token and its connectivity outlive a sign-out
    name: 'appLoading',
    reset: null,
    expected: {
      user: null,
      userDetail: null,
      token: null,
      filter: null,
      isConnected: true,
      notifications: 0,
      isVisible: false,
      language: 'EN',
    },
    appReset: { keeps: ['token', 'isConnected'] },
  },
]);
