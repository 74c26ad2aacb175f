import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';
import { Animated, Easing, Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as T from '@/app/actionTypes';
import type { AppAction } from '@/app/action';
import { makeStore } from '@/app/store';
import { Images } from '@/resources';
import type { TeamPreview } from '@/teams/joinCreate/types';
import { deepFreeze, failStorage, failWith, fakeApi, flush, holdReply, holdStorage, onOp, renderScreen, runThunk } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { URL_IMAGE_TEAM } from '@/utils/settings';
import JoinTeamScreen from './JoinTeamScreen';
import { joinTeamChangeView, joinTeamCodeChanged, joinTeamOnPress } from './joinTeamActions';
import joinTeamReducer, { joinTeamInitialState, type JoinTeamAction, type JoinTeamState } from './joinTeamReducer';

let mock: MockAdapter;
beforeEach(async () => {
  mock = fakeApi();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const falcons: TeamPreview = { teamId: 't-falcons', name: 'Desert Falcons', emblem: 'falcons.png', country: 'Qatar', scoreboard: 'FLC' };
const verify = () => onOp(mock, 'POST /teams/verifyCode');
const cachedCode = () => AsyncStorage.getItem('code');

describe('the joinTeam slice', () => {
  const reduce = (state: Partial<JoinTeamState>, action: JoinTeamAction) =>
    joinTeamReducer(deepFreeze({ ...joinTeamInitialState, ...state }), action);

  it.each<[string, Partial<JoinTeamState>, JoinTeamAction, Partial<JoinTeamState>]>([
    ['a typed code, blanks kept', {}, joinTeamCodeChanged(' AB '), { code: ' AB ' }],
    ['a sent code opens the window', { code: 'X' }, { type: T.JOIN_TEAM_START }, { loading: true }],
    ['a found team keeps the window open', { loading: true }, { type: T.JOIN_TEAM_SUCCESS, team: falcons }, { team: falcons }],
    ['a failure closes the window, the code kept', { code: 'X', loading: true, isVisible: true }, { type: T.JOIN_TEAM_FAILED }, { loading: false, isVisible: false }],
    ['the view toggles on', { loading: true }, joinTeamChangeView(), { isVisible: true }],
    ['the view toggles off', { loading: true, isVisible: true }, joinTeamChangeView(), { isVisible: false }],
  ])('%s', (_label, before, action, after) => {
    expect(reduce(before, action)).toEqual({ ...joinTeamInitialState, ...before, ...after });
  });
});

describe('joinTeamOnPress', () => {
  // A store in the given state, and a log of every action and callback in their order.
  function recorder(joinTeam: Partial<JoinTeamState> = {}) {
    const store = makeStore({ joinTeam: { ...joinTeamInitialState, ...joinTeam } });
    const log: unknown[] = [];
    const dispatch = (action: AppAction) => {
      log.push(action.type);
      return store.dispatch(action);
    };
    const onSuccess = jest.fn((found: unknown) => void log.push(['onSuccess', found]));
    const onFailure = jest.fn((message: string) => void log.push(['onFailure', message]));
    const run = (code: string) => runThunk(joinTeamOnPress(code, onSuccess, onFailure), dispatch, store.getState);
    return { store, log, run };
  }

  it('refuses an empty code before anything is sent or dispatched', async () => {
    const r = recorder();
    await r.run('');
    expect(r.log).toEqual([['onFailure', 'Invalid code']]);
    expect(mock.history.post).toHaveLength(0);
  });

  it('sends a code of blanks as it stands; the team found stays in the open window', async () => {
    const r = recorder();
    let loadingDuringRequest: boolean | undefined;
    verify().reply(() => {
      loadingDuringRequest = r.store.getState().joinTeam.loading;
      return [200, { data: falcons }];
    });
    await r.run('  ');
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ code: '  ' });
    expect(loadingDuringRequest).toBe(true);
    expect(r.log).toEqual([T.JOIN_TEAM_START, T.JOIN_TEAM_SUCCESS, ['onSuccess', { code: 't-falcons' }]]);
    expect(r.store.getState().joinTeam).toMatchObject({ loading: true, isVisible: false, team: falcons });
  });

  it.each([
    [404, 'Code not Found'],
    [400, 'Code not Found'],
    [500, 'Code not Found'],
    [null, 'No internet connection'],
  ])('after %p says "%s", then closes the window', async (status, message) => {
    const r = recorder({ code: 'NOPE00' });
    failWith(verify(), status);
    await r.run('NOPE00');
    expect(r.log).toEqual([T.JOIN_TEAM_START, ['onFailure', message], T.JOIN_TEAM_FAILED]);
    expect(r.store.getState().joinTeam).toEqual({ ...joinTeamInitialState, code: 'NOPE00' });
  });

  it('takes a reply without a team for a code not found', async () => {
    const r = recorder();
    verify().reply(200, {});
    await r.run('FALC42');
    expect(r.log).toEqual([T.JOIN_TEAM_START, ['onFailure', 'Code not Found'], T.JOIN_TEAM_FAILED]);
  });

  it('is ignored while the window waits for an answer', async () => {
    const r = recorder({ loading: true });
    await r.run('FALC42');
    expect(r.log).toEqual([]);
    expect(mock.history.post).toHaveLength(0);
  });

  it('drops an answer that comes after the screen was reset', async () => {
    const r = recorder();
    const release = holdReply(verify(), 200, { data: falcons });
    const running = r.run('FALC42');
    await flush();
    r.store.dispatch({ type: T.JOIN_TEAM_INITIAL_STATE });
    release();
    await running;
    expect(r.log).toEqual([T.JOIN_TEAM_START]);
    expect(r.store.getState().joinTeam).toEqual(joinTeamInitialState);
  });
});

describe('JoinTeamScreen', () => {
  // Animations jump to where they end, and the reveal's timings are recorded as they were asked
  // for (the window's own spring only jumps).
  let timings: { toValue: unknown; duration?: number; easing?: unknown }[];
  const jump = (value: Animated.Value, config: { toValue: unknown }) => ({
    start: (done?: Animated.EndCallback) => {
      value.setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  });
  beforeEach(() => {
    timings = [];
    jest.spyOn(Animated, 'spring').mockImplementation(jump as never);
    jest.spyOn(Animated, 'timing').mockImplementation(((value: Animated.Value, config: Animated.TimingAnimationConfig) => {
      timings.push({ toValue: config.toValue, duration: config.duration, easing: config.easing });
      return jump(value, config);
    }) as never);
  });

  async function renderJoin() {
    const banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
    const view = renderScreen(JoinTeamScreen as never, { route: { name: 'JoinTeam' } });
    await act(() => flush());
    return { ...view, banner };
  }

  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const reveal = () => fireEvent.press(screen.getByTestId('join-team-block'));
  const ask = async (code: string) => {
    reveal();
    fireEvent.changeText(screen.getByTestId('join-team-code'), code);
    fireEvent.press(screen.getByText('Join a team'));
    await act(() => flush());
  };
  // The style of the nearest view around `text` that fades.
  const movingStyle = (text: string) => {
    let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return node ? StyleSheet.flatten(node.props.style) : undefined;
  };
  const windowPicture = () => within(screen.getByTestId('container-modal-content')).UNSAFE_getByType(Image).props.source;

  it('the first tap plays the 300 ms reveal and unlocks the code field', async () => {
    await renderJoin();
    // locked: a line that takes no typing, in a form nobody can see or reach yet
    expect(screen.getByTestId('join-team-code').props.onChangeText).toBeUndefined();
    expect(screen.getByTestId('join-team-form')).toHaveProp('pointerEvents', 'none');
    expect(styleOf('join-team-form').opacity).toBe(0);

    reveal();
    const linear = { duration: 300, easing: Easing.linear };
    const usual = { duration: 300, easing: undefined };
    expect(timings).toEqual(
      expect.arrayContaining([
        { toValue: -100, ...usual },
        { toValue: 200, ...usual },
        { toValue: 200, ...usual },
        { toValue: 1, ...linear },
        { toValue: 1, ...linear },
        { toValue: 1, ...usual },
      ]),
    );
    expect(timings).toHaveLength(6);
    expect(styleOf('join-team-picture').transform).toEqual([{ translateY: -100 }]);
    expect(styleOf('join-team-form').opacity).toBe(1);
    // the title and the note have sunk and faded out
    for (const text of ['Join a Team', 'Join your friends to the team of your dreams.']) {
      expect(movingStyle(text)).toMatchObject({ opacity: 0, transform: [{ translateY: 200 }] });
    }
    fireEvent.changeText(screen.getByTestId('join-team-code'), 'FALC42');
    expect(screen.getByTestId('join-team-code')).toHaveProp('value', 'FALC42');

    // a later tap plays nothing again
    reveal();
    expect(timings).toHaveLength(6);
  });

  it('says "Invalid code" for an empty code and opens no window', async () => {
    const { banner, store } = await renderJoin();
    await ask('');
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Invalid code');
    expect(store.getState().joinTeam.loading).toBe(false);
    expect(mock.history.post).toHaveLength(0);
  });

  it('keeps the found team\'s id under "code", and only then shows the team', async () => {
    verify().reply(200, { data: falcons });
    const release = holdStorage('setItem');
    const { store } = await renderJoin();
    await ask('FALC42');
    // the write is held: the window waits with its spinner
    expect(store.getState().joinTeam).toMatchObject({ loading: true, isVisible: false });
    expect(screen.queryByText('Desert Falcons')).toBeNull();

    await act(async () => {
      release();
      await flush();
    });
    expect(JSON.parse((await cachedCode())!)).toEqual({ code: 't-falcons' });
    expect(store.getState().joinTeam).toMatchObject({ loading: true, isVisible: true });
    expect(screen.getByText('Desert Falcons')).toBeTruthy();
    expect(screen.getByText('Qatar')).toBeTruthy();
  });

  it.each([
    ['its emblem from the team picture folder', 'falcons.png', { uri: `${URL_IMAGE_TEAM}/falcons.png` }],
    ['the default team picture without an emblem', '', Images.teamDefault],
    ['the default team picture for a null emblem', null, Images.teamDefault],
  ])('shows %s', async (_label, emblem, source) => {
    verify().reply(200, { data: { ...falcons, emblem } });
    await renderJoin();
    await ask('FALC42');
    expect(windowPicture()).toEqual(source);
  });

  it('Confirm replaces the screen with the sign-in and keeps "code"', async () => {
    verify().reply(200, { data: falcons });
    const { navigation } = await renderJoin();
    await ask('FALC42');
    fireEvent.press(screen.getByTestId('team-found-confirm'));
    await act(() => flush());
    expect(navigation.replace).toHaveBeenCalledWith('SignIn');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(JSON.parse((await cachedCode())!)).toEqual({ code: 't-falcons' });
  });

  it('Cancel closes the window, empties the field and removes "code"', async () => {
    verify().reply(200, { data: falcons });
    const { store } = await renderJoin();
    await ask('FALC42');
    fireEvent.press(screen.getByTestId('team-found-cancel'));
    await act(() => flush());
    expect(store.getState().joinTeam).toEqual(joinTeamInitialState);
    expect(screen.getByTestId('join-team-code')).toHaveProp('value', '');
    expect(await cachedCode()).toBeNull();
  });

  it.each([
    [404, 'Code not Found'],
    [null, 'No internet connection'],
  ])('after %p says "%s", closes the window and keeps the code', async (status, message) => {
    failWith(verify(), status);
    const { banner, store } = await renderJoin();
    await ask('NOPE00');
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
    expect(store.getState().joinTeam).toMatchObject({ loading: false, isVisible: false, code: 'NOPE00' });
    expect(await cachedCode()).toBeNull();
  });

  it('closes the window with the generic error when "code" cannot be written', async () => {
    verify().reply(200, { data: falcons });
    failStorage('setItem', { keys: ['code'] });
    const { banner, store } = await renderJoin();
    await ask('FALC42');
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Try again');
    expect(store.getState().joinTeam).toMatchObject({ loading: false, isVisible: false, code: 'FALC42' });
  });

  it('a window closed while "code" is written takes the code back', async () => {
    verify().reply(200, { data: falcons });
    const release = holdStorage('setItem');
    const { store } = await renderJoin();
    await ask('FALC42');
    act(() => void store.dispatch({ type: T.JOIN_TEAM_INITIAL_STATE }));
    await act(async () => {
      release();
      await flush();
    });
    expect(await cachedCode()).toBeNull();
    expect(store.getState().joinTeam.isVisible).toBe(false);
  });

  it('the close icon goes back; closing the screen resets the slice', async () => {
    const { navigation, store, unmount } = await renderJoin();
    reveal();
    fireEvent.changeText(screen.getByTestId('join-team-code'), 'FALC42');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(store.getState().joinTeam).toEqual(joinTeamInitialState);
  });
});
