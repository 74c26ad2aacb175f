import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { replaceFacebookLogin, restoreFacebookLogin, type FacebookLoginService } from '../platform/facebookLogin';
import { replaceGoogleSignIn, restoreGoogleSignIn, type GoogleSignInService } from '../platform/googleSignIn';
import { replaceImagePicker, restoreImagePicker, type ImagePickerService } from '../platform/imagePicker';
import { replaceLocation, restoreLocation, type LocationService, type PositionAnswer } from '../platform/location';
import { replaceMaps, restoreMaps, type MapViewHandle, type MapViewProps, type MapViewRegion } from '../platform/maps';
import { replacePlaceSearch, restorePlaceSearch, type PlaceSearchService } from '../platform/placeSearch';
import { fixedPlaceSearch, type FixedPlace } from '../platform/placeSearch/fake';
import { replacePushService, restorePushService, type PushService } from '../platform/push';
import { replaceSecretStore, restoreSecretStore, type SecretStore } from '../platform/secureStore';
import { replaceShareSheet, restoreShareSheet, type ShareSheetService } from '../platform/shareSheet';
import { api } from '../utils/axiosClient';
import { onRestore } from './cleanup';

type Fn = (...args: any[]) => any;

/** A service whose every operation is a jest mock, so tests can read its calls. */
export type Fake<S> = { [K in keyof S]: S[K] extends Fn ? jest.Mock<ReturnType<S[K]>, Parameters<S[K]>> : S[K] };

// Each operation runs the test's own version where it gives one, else the kit's default.
function fakeOf<S extends object>(defaults: S, overrides: Partial<S>): Fake<S> {
  const fake: Record<string, unknown> = {};
  for (const key of Object.keys(defaults) as (keyof S & string)[]) {
    fake[key] = jest.fn((overrides[key] ?? defaults[key]) as Fn);
  }
  return fake as Fake<S>;
}

function install<S>(replace: (impl: S) => void, restore: () => void, fake: S): S {
  replace(fake);
  onRestore(restore);
  return fake;
}

/** The shared HTTP client answered by a mock adapter (name its handlers with `onOp`). */
export function fakeApi(): MockAdapter {
  const mock = new MockAdapter(api);
  onRestore(() => mock.restore());
  return mock;
}

export type SecretOp = keyof SecretStore;

export interface FakeSecretStore extends Fake<SecretStore> {
  /** what the store holds, by key */
  values: Map<string, string>;
  /** from now on, every call of `op` fails with `error` */
  fail(op: SecretOp, error?: Error): void;
}

/** An in-memory secret store; `onCall` hears of every call first, failing or not. */
export function fakeSecretStore(onCall?: (op: SecretOp, key: string) => void): FakeSecretStore {
  const values = new Map<string, string>();
  const failures = new Map<SecretOp, Error>();
  const enter = (op: SecretOp, key: string) => {
    onCall?.(op, key);
    const failure = failures.get(op);
    if (failure) throw failure;
  };
  const store = fakeOf<SecretStore>(
    {
      get: async (key) => {
        enter('get', key);
        return values.get(key) ?? null;
      },
      set: async (key, value) => {
        enter('set', key);
        values.set(key, value);
      },
      remove: async (key) => {
        enter('remove', key);
        values.delete(key);
      },
    },
    {},
  );
  const fake: FakeSecretStore = Object.assign(store, {
    values,
    fail: (op: SecretOp, error = new Error(`secret store: ${op} failed`)) => void failures.set(op, error),
  });
  return install(replaceSecretStore, restoreSecretStore, fake);
}

/** Google sign-in that succeeds with the access token "google-access" unless told otherwise. */
export function fakeGoogleSignIn(overrides: Partial<GoogleSignInService> = {}): Fake<GoogleSignInService> {
  const google = fakeOf<GoogleSignInService>(
    {
      configure() {},
      hasPlayServices: async () => true,
      signIn: async () => ({ user: { id: 'g1', email: 'ali@example.com' } }),
      getTokens: async () => ({ accessToken: 'google-access' }),
      signOut: async () => undefined,
    },
    overrides,
  );
  return install(replaceGoogleSignIn, restoreGoogleSignIn, google);
}

/** Facebook login that succeeds with the access token "fb-access" unless told otherwise. */
export function fakeFacebookLogin(overrides: Partial<FacebookLoginService> = {}): Fake<FacebookLoginService> {
  const facebook = fakeOf<FacebookLoginService>(
    {
      logInWithPermissions: async () => ({ isCancelled: false }),
      getCurrentAccessToken: async () => ({ accessToken: 'fb-access' }),
      logOut() {},
    },
    overrides,
  );
  return install(replaceFacebookLogin, restoreFacebookLogin, facebook);
}

/** Push messaging with permission granted and the device token "push-token" unless told otherwise. */
export function fakePush(overrides: Partial<PushService> = {}): Fake<PushService> {
  const push = fakeOf<PushService>(
    {
      requestPermission: async () => true,
      hasPermission: async () => true,
      getToken: async () => 'push-token',
    },
    overrides,
  );
  return install(replacePushService, restorePushService, push);
}

/** A share sheet on which every share goes through unless told otherwise. */
export function fakeShareSheet(overrides: Partial<ShareSheetService> = {}): Fake<ShareSheetService> {
  const sheet = fakeOf<ShareSheetService>({ share: async () => 'shared' }, overrides);
  return install(replaceShareSheet, restoreShareSheet, sheet);
}

/** The picture every fake camera and gallery hands back unless told otherwise. */
export const fakePicture = { mime: 'image/png', data: 'iVBORw0KGgo=' } as const;

/** An image picker whose camera and gallery both deliver `fakePicture` unless told otherwise. */
export function fakeImagePicker(overrides: Partial<ImagePickerService> = {}): Fake<ImagePickerService> {
  const picker = fakeOf<ImagePickerService>(
    { takePicture: async () => ({ ...fakePicture }), selectPicture: async () => ({ ...fakePicture }) },
    overrides,
  );
  return install(replaceImagePicker, restoreImagePicker, picker);
}

/** The position every fake location service answers unless told otherwise (Doha). */
export const fakePosition = { latitude: 25.2854, longitude: 51.531 } as const;

/** A location service that finds `fakePosition` unless told otherwise. */
export function fakeLocation(overrides: Partial<LocationService> = {}): Fake<LocationService> {
  const service = fakeOf<LocationService>(
    { currentPosition: async (): Promise<PositionAnswer> => ({ ok: true, position: { ...fakePosition } }) },
    overrides,
  );
  return install(replaceLocation, restoreLocation, service);
}

/** A place search over fixed places (see `fixedPlaceSearch`) unless told otherwise. */
export function fakePlaceSearch(places: FixedPlace[] = [], overrides: Partial<PlaceSearchService> = {}): Fake<PlaceSearchService> {
  const service = fakeOf<PlaceSearchService>(fixedPlaceSearch(places), overrides);
  return install(replacePlaceSearch, restorePlaceSearch, service);
}

export interface FakeMaps {
  /** every move the screen asked of the map */
  animateToRegion: jest.Mock<void, [MapViewRegion, number]>;
  /** the properties of the map's last drawing, null while none is drawn */
  props(): MapViewProps | null;
  /** the map reports a new region: moved by a finger unless `isGesture` is false */
  move(region: MapViewRegion, isGesture?: boolean): void;
}

/** A map view drawn as a plain view, whose moves and region events the test handles. */
export function fakeMaps(): FakeMaps {
  let drawn: MapViewProps | null = null;
  const animateToRegion = jest.fn<void, [MapViewRegion, number]>();
  const FakeMapView = forwardRef<MapViewHandle, MapViewProps>(function FakeMapView(props, ref) {
    drawn = props;
    useImperativeHandle(ref, () => ({ animateToRegion }), []);
    return createElement(View, { testID: props.testID ?? 'fake-map' });
  });
  install(replaceMaps, restoreMaps, { mapView: () => FakeMapView });
  onRestore(() => {
    drawn = null;
  });
  return {
    animateToRegion,
    props: () => drawn,
    move(region, isGesture = true) {
      if (!drawn?.onRegionChange) throw new Error('no map is drawn');
      drawn.onRegionChange(region, { isGesture });
    },
  };
}
