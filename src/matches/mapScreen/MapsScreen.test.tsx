import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PositionAnswer } from '@/platform/location';
import { fakeLocation, fakeMaps, fakeNavigation, fakePlaceSearch, fakePosition, renderScreen, type FakeMaps, type ScreenProps } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { SUGGEST_DELAY_MS } from './AutoComplete';
import MapsScreen, { FOLLOW_MS, MOVE_MS } from './MapsScreen';
import { mapScreenInitialValue, REGION_SPAN } from './mapScreenReducer';

const here = { ...fakePosition, ...REGION_SPAN };
const moved = { latitude: 25.3, longitude: 51.4, latitudeDelta: 0.01, longitudeDelta: 0.006 };
const movedAgain = { latitude: 25.31, longitude: 51.41, latitudeDelta: 0.01, longitudeDelta: 0.006 };

let map: FakeMaps;
let banner: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  map = fakeMaps();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A position request the test answers when it likes. */
function heldPosition() {
  let answer!: (value: PositionAnswer) => void;
  const service = fakeLocation({ currentPosition: () => new Promise((resolve) => (answer = resolve)) });
  return { service, answer: (value: PositionAnswer) => act(async () => answer(value)) };
}

function openMap(options: { focused?: boolean } = {}) {
  const navigation = fakeNavigation();
  navigation.isFocused.mockReturnValue(options.focused ?? true);
  return renderScreen(MapsScreen as unknown as ComponentType<ScreenProps>, {
    navigation,
    route: { name: 'MapsScreen' },
    state: { mapScreen: { ...mapScreenInitialValue } },
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const confirm = () => fireEvent.press(screen.getByTestId('maps-screen-confirm'));
const confirmDisabled = () => !!screen.getByTestId('maps-screen-confirm').props.accessibilityState?.disabled;

describe('the map screen', () => {
  it('asks the position once, draws the map at once, moves it there in 1500 ms and confirms it', async () => {
    const position = heldPosition();
    const view = openMap();
    expect(position.service.currentPosition).toHaveBeenCalledTimes(1);
    expect(view.store.getState().mapScreen.mapReady).toBe(true);
    expect(map.props()?.initialRegion).toEqual({ latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 });
    expect(screen.getByLabelText('Search Location')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);

    await position.answer({ ok: true, position: { ...fakePosition } });
    expect(map.animateToRegion.mock.calls).toEqual([[here, MOVE_MS]]);
    expect(confirmDisabled()).toBe(false);
    confirm();
    expect(view.store.getState().mapScreen.region).toEqual(here);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws only Confirm and asks nothing until the screen has the focus', () => {
    const position = fakeLocation();
    const view = openMap({ focused: false });
    expect(position.currentPosition).not.toHaveBeenCalled();
    expect(view.store.getState().mapScreen.mapReady).toBe(false);
    expect(screen.queryByTestId('maps-screen-map')).toBeNull();
    expect(screen.getByTestId('maps-screen-confirm')).toBeTruthy();
  });

  it('ignores Confirm until a real position or place is known', async () => {
    const position = heldPosition();
    const view = openMap();
    map.move(moved);
    await wait(FOLLOW_MS);
    confirm();
    expect(view.store.getState().mapScreen.region).toBeNull();
    expect(view.navigation.goBack).not.toHaveBeenCalled();

    // a reply without coordinates is taken as 0, 0 only for a map not moved by hand, and is no point
    await position.answer({ ok: true, position: { latitude: null, longitude: null } });
    confirm();
    expect(view.store.getState().mapScreen.region).toBeNull();
  });

  it('takes a position without coordinates as latitude 0 and longitude 0', async () => {
    const position = heldPosition();
    openMap();
    await position.answer({ ok: true, position: { latitude: null, longitude: 51.5 } });
    expect(map.animateToRegion.mock.calls).toEqual([[{ latitude: 0, longitude: 51.5, ...REGION_SPAN }, MOVE_MS]]);
    expect(confirmDisabled()).toBe(true);
  });

  it('goes back with the location banner when no position comes', async () => {
    const position = heldPosition();
    const view = openMap();
    await position.answer({ ok: false, reason: 'denied' });
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith('warn', 'Information', 'Activate Location service to allow <Fieldora> to locate you.');
  });

  it.each<[string, PositionAnswer]>([
    ['a failure', { ok: false, reason: 'timeout' }],
    ['a position', { ok: true, position: { ...fakePosition } }],
  ])('ignores %s that comes after the screen closed', async (_case, answer) => {
    const position = heldPosition();
    const view = openMap();
    view.unmount();
    await position.answer(answer);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(banner).not.toHaveBeenCalled();
    expect(map.animateToRegion).not.toHaveBeenCalled();
  });

  it('never pulls back a map the user has moved; Confirm then keeps where the user took it', async () => {
    const position = heldPosition();
    const view = openMap();
    map.move(moved);
    await wait(FOLLOW_MS);
    await position.answer({ ok: true, position: { ...fakePosition } });
    expect(map.animateToRegion).not.toHaveBeenCalled();
    confirm();
    expect(view.store.getState().mapScreen.region).toEqual(moved);
  });

  it('confirms the latest region, even less than 200 ms after the map stopped', async () => {
    fakeLocation();
    const view = openMap();
    await wait(0);
    map.move(moved);
    await wait(FOLLOW_MS);
    map.move(movedAgain);
    await wait(FOLLOW_MS - 50);
    confirm();
    expect(view.store.getState().mapScreen.region).toEqual(movedAgain);
  });

  it('is not thrown off by the frames of its own move to the position', async () => {
    fakeLocation();
    const view = openMap();
    await wait(0);
    expect(map.animateToRegion).toHaveBeenCalledTimes(1);
    map.move({ latitude: 12, longitude: 25, latitudeDelta: 0.002, longitudeDelta: 0.001 }, false);
    await wait(FOLLOW_MS);
    confirm();
    expect(view.store.getState().mapScreen.region).toEqual(here);
  });

  it('moves the map to a chosen place, which Confirm then keeps', async () => {
    const position = heldPosition();
    fakePlaceSearch([{ description: 'Rabat, Morocco', placeId: 'rabat', lat: 34.02, lng: -6.83 }]);
    const view = openMap();
    fireEvent.changeText(screen.getByLabelText('Search Location'), 'Rab');
    await wait(SUGGEST_DELAY_MS);
    fireEvent.press(screen.getByText('Rabat, Morocco'));
    await wait(0);
    const rabat = { latitude: 34.02, longitude: -6.83, ...REGION_SPAN };
    expect(map.animateToRegion.mock.calls).toEqual([[rabat, MOVE_MS]]);

    // the position that comes after the choice leaves the map on the place
    await position.answer({ ok: true, position: { ...fakePosition } });
    expect(map.animateToRegion).toHaveBeenCalledTimes(1);
    confirm();
    expect(view.store.getState().mapScreen.region).toEqual(rabat);
  });
});
