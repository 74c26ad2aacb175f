/*
 * Tests the waiting dialog and the found-team dialog built on it, by changing the changeView prop
 * and moving a fake clock. The dialog opens on a change of changeView from false to true, not on
 * the value alone, so tests that need it open render twice. Style helpers read the box and its two
 * layers, hidden or not, while spies on Animated record which animations were asked for. The
 * second half checks the team's details and how the two buttons answer taps, also during a join
 * request.
 */
import React from 'react';
import { ActivityIndicator, Animated, Image, Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, Height, Images, Strings } from '../resources';
import { ContainerModal, TeamFound } from './index';
import { DIALOG_HEIGHT, WAITING_HEIGHT } from './ContainerModal';
import { RESTORE_DELAY_MS } from './ButtonLoading';

// Replaces Jest's default limit of 5 seconds for the tests here.
jest.setTimeout(20000);

/**
 * One of the two layers is hidden from screen readers at any stage, and queries skip hidden
 * elements unless told otherwise.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) ?? {};
const content = () => screen.getByTestId('container-modal-content', { includeHiddenElements: true });
const box = () => styleOf('container-modal-box');
const waitingOpacity = () => styleOf('container-modal-waiting').opacity;
const contentOpacity = () => styleOf('container-modal-content').opacity;
const spinner = () => screen.UNSAFE_getAllByType(ActivityIndicator)[0];
// Long enough for the spring to come to rest.
const settle = () => act(() => jest.advanceTimersByTime(3000));

// The targets each animation started towards, by kind.
function animationsStarted(spring: jest.SpyInstance) {
  // Every call is (value, config), and the value is dropped. The lists keep the order of the
  // calls, so the expectations also fix that the spinner's fade is asked for before the content's.
  // The fades come from the shared timing spy, the springs from the one passed in.
  return {
    springs: spring.mock.calls.map(([, config]) => [config.toValue, config.useNativeDriver]),
    fades: timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]),
  };
}

// The fades run on the native driver on a phone, which Jest only pretends to have: the values
// would never move. Each fade is recorded as asked for, and run by the JS driver instead.
const jsTiming = Animated.timing;
let timing: jest.SpyInstance;
beforeEach(() => {
  // The fake clock has to be in place before anything renders, or the animations would run on real
  // time.
  jest.useFakeTimers();
  timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => jsTiming(value, { ...config, useNativeDriver: false }));
});
// The order matters: what is still pending runs while the clock is fake, inside act because it may
// update components, and only then do the real timers and functions come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ContainerModal', () => {
  // Visible unless told otherwise, so each test names only the props it changes.
  const Dialog = ({ visible = true, changeView }: { visible?: boolean; changeView?: boolean }) => (
    <ContainerModal visible={visible} changeView={changeView}>
      <Image testID="dialog-picture" source={Images.teamDefault} />
    </ContainerModal>
  );

  test('shown waiting: a small primary box with a turning white spinner and "Loading...", the content unseen and untouchable', () => {
    render(<Dialog changeView={false} />);
    expect(box()).toMatchObject({ height: Height * 0.15, backgroundColor: Colors.colorPrimary });
    expect(spinner().props).toMatchObject({ size: 'large', color: 'white', animating: true });
    expect(screen.getByText(Strings.loading)).toHaveStyle({ color: 'white', fontSize: 16, fontWeight: 'bold' });
    expect(waitingOpacity()).toBe(1);
    expect(contentOpacity()).toBe(0);
    // laid out all the same, but out of reach of taps and screen readers
    expect(screen.queryByTestId('dialog-picture')).toBeNull();
    // The content is mounted from the start and merely hidden, so the same query succeeds once
    // hidden elements are included.
    expect(screen.getByTestId('dialog-picture', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(content().props.pointerEvents).toBe('none');
  });

  test('a transparent fading modal that the back button does not close', () => {
    render(<Dialog changeView={false} />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade', visible: true });
    // Calls the handler that Android's back button triggers. The dialog stays because only the
    // visible prop decides whether it shows.
    act(() => modal.props.onRequestClose());
    expect(screen.getByText(Strings.loading)).toBeOnTheScreen();
  });

  test('hidden: nothing is drawn', () => {
    render(<Dialog visible={false} changeView={false} />);
    expect(screen.queryByText(Strings.loading)).toBeNull();
  });

  test('changeView true: white at once, then the box springs to 75 % while the spinner fades out and the content in', () => {
    // Spied on without a replacement, so the spring still runs and the height can be checked at
    // the end.
    const spring = jest.spyOn(Animated, 'spring');
    render(<Dialog changeView={false} />);
    expect(spring).not.toHaveBeenCalled();

    screen.rerender(<Dialog changeView />);
    // Read before any time passes: the colour switches with the render and is not animated.
    expect(box().backgroundColor).toBe(Colors.white);
    expect(animationsStarted(spring)).toEqual({
      // the height is laid out, so only the fades can go to the native driver
      springs: [[Height * 0.75, false]],
      fades: [
        [0, 300, true],
        [1, 300, true],
      ],
    });
    expect(content().props.pointerEvents).toBe('auto');
    // screen readers now reach the content, and no longer the spinner
    expect(screen.getByTestId('dialog-picture')).toBeOnTheScreen();
    expect(screen.queryByText(Strings.loading)).toBeNull();

    // 300 ms is the full length of both fades, so they are at their end values here. The spring
    // takes longer, so the height is checked only after settle.
    act(() => jest.advanceTimersByTime(300));
    expect(waitingOpacity()).toBe(0);
    expect(contentOpacity()).toBe(1);
    settle();
    // Zero digits means within half a unit, which leaves room for the spring's last small
    // movement.
    expect(box().height).toBeCloseTo(DIALOG_HEIGHT, 0);
  });

  test('changeView back to false while shown: primary at once, back to 15 %, the spinner fades in and the content out', () => {
    render(<Dialog changeView={false} />);
    screen.rerender(<Dialog changeView />);
    settle();
    const spring = jest.spyOn(Animated, 'spring');
    // Forgets the fades of the opening, so that only those of the way back are counted. The spring
    // spy is new at this point and needs no clearing.
    timing.mockClear();

    screen.rerender(<Dialog changeView={false} />);
    expect(box().backgroundColor).toBe(Colors.colorPrimary);
    expect(animationsStarted(spring)).toEqual({
      springs: [[Height * 0.15, false]],
      fades: [
        [1, 300, true],
        [0, 300, true],
      ],
    });
    settle();
    expect(box().height).toBeCloseTo(WAITING_HEIGHT, 0);
    expect(waitingOpacity()).toBe(1);
    expect(contentOpacity()).toBe(0);
  });

  test('created with changeView true it still waits, and stays so while changeView stays true', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<Dialog changeView />);
    expect(box()).toMatchObject({ height: WAITING_HEIGHT, backgroundColor: Colors.colorPrimary });
    // Hiding and showing again leaves changeView at true throughout, so there is no change to
    // react to and the box goes on waiting.
    screen.rerender(<Dialog changeView visible={false} />);
    screen.rerender(<Dialog changeView />);
    expect(spring).not.toHaveBeenCalled();
    expect(box().backgroundColor).toBe(Colors.colorPrimary);
    // only going through false opens it
    screen.rerender(<Dialog changeView={false} />);
    screen.rerender(<Dialog changeView />);
    expect(box().backgroundColor).toBe(Colors.white);
  });

  test('changeView staying true starts nothing new', () => {
    render(<Dialog changeView={false} />);
    screen.rerender(<Dialog changeView />);
    // Set after the opening, so the spring that opened the box is not counted.
    const spring = jest.spyOn(Animated, 'spring');
    screen.rerender(<Dialog changeView visible={false} />);
    screen.rerender(<Dialog changeView visible />);
    expect(spring).not.toHaveBeenCalled();
    expect(box().backgroundColor).toBe(Colors.white);
  });
});

describe('TeamFound', () => {
  const logo = { uri: 'http://127.0.0.1:8090/public/teams/lions.png' };
  const props = { nameTeam: 'Doha Lions', country: 'Qatar', logo };

  function showFound(extra: Partial<React.ComponentProps<typeof TeamFound>> = {}) {
    const onPressConfirm = jest.fn();
    const onPressCancel = jest.fn();
    const all = { ...props, onPressConfirm, onPressCancel, visible: true, ...extra };
    // Rendered waiting first and then changed, because a dialog created with changeView true would
    // stay on its spinner.
    render(<TeamFound {...all} changeView={false} />);
    screen.rerender(<TeamFound {...all} changeView />);
    settle();
    // The extra props come last and override the rest, while the mocks and changeView stay the
    // same. A rerender thus changes just what the test names.
    return { onPressConfirm, onPressCancel, rerender: (more: object) => screen.rerender(<TeamFound {...all} changeView {...more} />) };
  }

  test('shows the found team: emblem 80 by 80, name, country and the joining sentence', () => {
    showFound();
    // Picked out by the identity of the source object, so another image in the dialog cannot be
    // mistaken for the emblem.
    const picture = screen.UNSAFE_getAllByType(Image).find((p) => p.props.source === logo);
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({ width: 80, height: 80 });
    expect(screen.getByText('Doha Lions')).toHaveStyle({ fontSize: 18, fontWeight: '600', color: Colors.colorPrimary });
    expect(screen.getByText('Qatar')).toHaveStyle({ fontSize: 16, fontWeight: '600' });
    // The coloured words are a text of their own nested in the sentence, so they are found alone
    // here and again as part of the whole below.
    expect(screen.getByText('the team Doha Lions')).toHaveStyle({ color: Colors.colorPrimary });
    expect(screen.getByText(`${Strings.joinTeamNoteJoin}the team Doha Lions`)).toHaveStyle({ fontSize: 16 });
    expect(contentOpacity()).toBe(1);
  });

  test('Confirm and Cancel report their taps', () => {
    const { onPressConfirm, onPressCancel } = showFound();
    expect(screen.getByText(Strings.confirm)).toHaveStyle({ color: Colors.colorPrimary, fontSize: 16 });
    fireEvent.press(screen.getByTestId('team-found-confirm'));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    expect(onPressCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('team-found-cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  test('while the join request runs, Confirm is a spinner that ignores taps; Cancel stays active', () => {
    const { onPressConfirm, onPressCancel, rerender } = showFound({ loading: false });
    rerender({ loading: true });
    // Lets the button finish turning into its spinner before the label is looked for.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText(Strings.confirm)).toBeNull();
    // The visible word is gone, but the button keeps its accessible name, so it can still be found
    // by it.
    const confirm = screen.getByRole('button', { name: Strings.confirm });
    expect(confirm).toBe(screen.getByTestId('team-found-confirm'));
    expect(confirm).toBeBusy();
    fireEvent.press(confirm);
    expect(onPressConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('team-found-cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);

    rerender({ loading: false });
    // The label returns only after a delay, so the clock moves past that delay, with 500 ms to
    // spare, before the next tap.
    act(() => jest.advanceTimersByTime(RESTORE_DELAY_MS + 500));
    fireEvent.press(screen.getByTestId('team-found-confirm'));
    // Exactly one call: the tap made during loading was dropped, not kept for later.
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
  });

  test('while waiting for the server the team is not seen and its buttons take no taps', () => {
    // Rendered directly, since showFound would go on to open the dialog.
    render(<TeamFound {...props} visible changeView={false} onPressConfirm={jest.fn()} />);
    expect(screen.getByText(Strings.loading)).toBeOnTheScreen();
    expect(contentOpacity()).toBe(0);
    expect(content().props.pointerEvents).toBe('none');
    expect(screen.queryByText('Doha Lions')).toBeNull();
  });
});
