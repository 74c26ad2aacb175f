import type MockAdapter from 'axios-mock-adapter';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { replaceImagePicker } from '@/platform/imagePicker';
import type { ComponentType } from 'react';
import { Height } from '@/resources';
import { type ScreenProps, fakeApi, fakeImagePicker, flush, onOp, renderScreen } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { joinOrCreateCell } from '../myTeams/joinOrCreateCell';
import JoinCreateTeam from './JoinCreateTeamScreen';
import { joinCreateInitialState } from './joinCreateReducer';

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
  // The panels jump to where their animations end, so each test reads the end pose at once.
  const jump = (value: Animated.Value | Animated.ValueXY, config: { toValue: unknown }) =>
    ({
      start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    }) as Animated.CompositeAnimation;
  jest.spyOn(Animated, 'spring').mockImplementation(jump as never);
  jest.spyOn(Animated, 'timing').mockImplementation(jump as never);
});
afterEach(() => jest.restoreAllMocks());

const falcons = { teamId: 't9', name: 'Desert Falcons', emblem: '', country: 'Qatar', scoreboard: 'FLC' };
const created = { _id: 't5', name: 'Stars', scoreboard: 'STR', emblem: null, country: '', code: 'QW12ER', coins: 0, user: 'u1' };

async function renderJoinCreate() {
  const banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
  const view = renderScreen(JoinCreateTeam as unknown as ComponentType<ScreenProps>, {
    route: { name: 'JoinCreateTeam', params: { transition: 'fromTopToBottom' } },
    state: {
      appLoading: { ...appLoadingInitialState, user: { id: 'u1', token: 't' } },
      myTeams: { teams: [joinOrCreateCell()], refreshing: false },
    },
  });
  await act(() => flush());
  return { ...view, banner };
}

const chooseJoin = () => fireEvent.press(screen.getByText('Join a Team'));
const chooseCreate = () => fireEvent.press(screen.getByText('Create a new Team'));

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('JoinCreateTeam', () => {
  it('starts with both panels at half height and no form, and grows the chosen one', async () => {
    await renderJoinCreate();
    expect([heightOf('join-panel'), heightOf('create-panel')]).toEqual([Height * 0.5, Height * 0.5]);
    expect([opacityOf('join-form'), opacityOf('create-form')]).toEqual([0, 0]);
    chooseJoin();
    expect([heightOf('join-panel'), heightOf('create-panel')]).toEqual([Height * 0.65, Height * 0.35]);
    expect([opacityOf('join-form'), opacityOf('create-form')]).toEqual([1, 0]);
    chooseCreate();
    expect([heightOf('join-panel'), heightOf('create-panel')]).toEqual([Height * 0.35, Height * 0.65]);
    expect([opacityOf('join-form'), opacityOf('create-form')]).toEqual([0, 1]);
  });

  it('enables the inputs of the chosen panel only', async () => {
    await renderJoinCreate();
    expect(screen.getByTestId('join-code')).toHaveProp('editable', false);
    expect(screen.getByTestId('create-name')).toHaveProp('editable', false);
    chooseJoin();
    expect(screen.getByTestId('join-code')).toHaveProp('editable', true);
    expect(screen.getByTestId('create-name')).toHaveProp('editable', false);
    chooseCreate();
    expect(screen.getByTestId('join-code')).toHaveProp('editable', false);
    expect(screen.getByTestId('create-name')).toHaveProp('editable', true);
    expect(screen.getByTestId('create-scoreboard')).toHaveProp('maxLength', 4);
  });

  it('says "Invalid code" for an empty code and opens no box', async () => {
    const { banner, store } = await renderJoinCreate();
    chooseJoin();
    fireEvent.press(screen.getByText('Join a team'));
    await act(() => flush());
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Invalid code');
    expect(store.getState().joinCreate.loading).toBe(false);
    expect(mock.history.post).toHaveLength(0);
  });

  it('shows the found team, sends the request on Confirm, says so and goes back', async () => {
    onOp(mock, 'POST /teams/verifyCode').reply(200, { data: falcons });
    onOp(mock, 'POST /teams/join/:teamId', { teamId: 't9' }).reply(201, { message: 'ok' });
    const { banner, store, navigation } = await renderJoinCreate();
    chooseJoin();
    fireEvent.changeText(screen.getByTestId('join-code'), 'FALC42');
    fireEvent.press(screen.getByText('Join a team'));
    await act(() => flush());
    expect(store.getState().joinCreate).toMatchObject({ loading: true, isVisible: true, team: falcons });
    expect(screen.getByText('Desert Falcons')).toBeTruthy();

    fireEvent.press(screen.getByTestId('team-found-confirm'));
    await act(() => flush());
    expect(JSON.parse(mock.history.post[1].data)).toEqual({ player: 'u1' });
    expect(banner).toHaveBeenCalledWith('info', 'Information', 'Your request has been succeeded');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('Cancel in the box clears the whole form, the create panel included', async () => {
    replaceImagePicker(fakeImagePicker({ selectPicture: jest.fn(async () => ({ mime: 'image/png', data: 'iVBO' })) }));
    onOp(mock, 'POST /teams/verifyCode').reply(200, { data: falcons });
    const { store } = await renderJoinCreate();
    chooseCreate();
    fireEvent.changeText(screen.getByTestId('create-name'), 'Stars');
    await act(async () => fireEvent.press(screen.getByText('Upload the emblem of the team')));
    expect(screen.getByTestId('create-emblem').props.source).toEqual({ uri: 'data:image/png;base64,iVBO' });
    chooseJoin();
    fireEvent.changeText(screen.getByTestId('join-code'), 'FALC42');
    fireEvent.press(screen.getByText('Join a team'));
    await act(() => flush());
    fireEvent.press(screen.getByTestId('team-found-cancel'));
    expect(store.getState().joinCreate).toEqual(joinCreateInitialState);
    expect(screen.getByTestId('create-emblem-default')).toBeTruthy();
  });

  it('a cancelled pick changes nothing', async () => {
    replaceImagePicker(fakeImagePicker({ selectPicture: jest.fn(async () => null) }));
    const { store } = await renderJoinCreate();
    chooseCreate();
    await act(async () => fireEvent.press(screen.getByText('Upload the emblem of the team')));
    expect(store.getState().joinCreate.picture).toBeUndefined();
  });

  it('creates the team: the new team ends the user\'s teams and the screen goes back without a banner', async () => {
    onOp(mock, 'POST /teams').reply(201, created);
    const { store, navigation, banner } = await renderJoinCreate();
    chooseCreate();
    fireEvent.changeText(screen.getByTestId('create-name'), 'Stars');
    fireEvent.changeText(screen.getByTestId('create-scoreboard'), 'STR');
    fireEvent.press(screen.getByText('Create a new team'));
    await act(() => flush());
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ name: 'Stars', scoreboard: 'STR', emblem: null, user: 'u1' });
    expect(store.getState().myTeams.teams.map((m) => m.team._id)).toEqual([undefined, 't5']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(banner).not.toHaveBeenCalled();
  });

  it('resets the form whichever way the screen closes', async () => {
    const { store, unmount, navigation } = await renderJoinCreate();
    chooseCreate();
    fireEvent.changeText(screen.getByTestId('create-name'), 'Stars');
    fireEvent.press(screen.getByTestId('join-create-close'));
    expect(navigation.goBack).toHaveBeenCalled();
    unmount();
    expect(store.getState().joinCreate).toEqual(joinCreateInitialState);
  });
});
