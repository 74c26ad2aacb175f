/*
 * Renders the settings screen against a store seeded with one team, then checks what is shown,
 * what is sent and where navigation goes. Each render gets a fake navigation object, while the
 * fake API is replaced before each test, so request counts start from zero. Native pieces are
 * stood in for: the clipboard module by a mock, the system alert and the banner by spies. The
 * leave tests go through the real action and reducer, so they read the outcome from the store as
 * well as from the calls.
 */
import type MockAdapter from 'axios-mock-adapter';
import { Alert, type AlertButton } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import type { ComponentType } from 'react';
import { type ScreenProps, fakeApi, fakeNavigation, flush, onOp, renderScreen } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { joinOrCreateCell } from '../myTeams/joinOrCreateCell';
import type { TeamMembership, TeamRecord } from '../myTeams/types';
import { teamInitialState } from '../team/teamReducer';
import TeamSettings from './TeamSettingsScreen';

// The screen loads the clipboard with a dynamic import inside its handler, and the module mock
// answers that import too. The default resolves, so a copy succeeds unless a test says otherwise.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});
// Puts the real banner and alert back, so a silenced spy from one test does not hide calls in the
// next.
afterEach(() => jest.restoreAllMocks());

const lions: TeamRecord = { _id: 't1', name: 'Doha Lions', scoreboard: 'LNS', emblem: 'l.png', code: 'LIONS7', user: 'u1' };
/**
 * The join-or-create cell comes first and the real membership second. After leaving t1 the list
 * must therefore equal [teams[0]].
 */
const teams: TeamMembership[] = [joinOrCreateCell(), { _id: 'm1', team: lions }];

/**
 * The defaults describe an ordinary member: u7 differs from the team's user u1, and isCaptain is
 * false. A stack index of 3 means three screens lie below this one.
 */
function renderSettings({ userId = 'u7', isCaptain = false, language = 'EN', stackIndex = 3 } = {}) {
  const navigation = fakeNavigation();
  // The screen reads only the index from the navigation state to decide how many screens to pop,
  // so the rest of the state is left out.
  navigation.getState.mockReturnValue({ index: stackIndex });
  const view = renderScreen(TeamSettings as unknown as ComponentType<ScreenProps>, {
    navigation,
    route: { name: 'TeamSettings', params: { team: lions } },
    state: {
      appLoading: { ...appLoadingInitialState, user: { id: userId, token: 't' }, language },
      myTeams: { teams, refreshing: false },
      team: { ...teamInitialState, team: lions, isCaptain, isMember: true },
    },
  });
  return { ...view, navigation };
}

describe('TeamSettings', () => {
  it.each([
    ['the captain', true, ['Edit Team', 'Join a team by code'], ['Quit team']],
    ['another member', false, ['Join a team by code', 'Quit team'], ['Edit Team']],
  ])('shows %s the cards that are theirs', (_who, isCaptain, shown, hidden) => {
    // The user id follows the role to keep the data consistent, but the cards depend on the
    // isCaptain flag in the team slice, not on a comparison of ids.
    renderSettings({ isCaptain, userId: isCaptain ? 'u1' : 'u7' });
    expect(screen.getByText('Doha Lions')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // queryByText returns null for an absent card, where getByText would throw before the
    // expectation ran.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the team form with the team shown', () => {
    const { navigation } = renderSettings({ isCaptain: true, userId: 'u1' });
    fireEvent.press(screen.getByText('Edit Team'));
    expect(navigation.navigate).toHaveBeenCalledWith('TeamUpdate', { team: lions });
  });

  it('hides the code until the card is opened, and a tap on it copies it, then says so', async () => {
    const banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
    renderSettings();
    expect(screen.queryByText('LIONS7')).toBeNull();
    fireEvent.press(screen.getByText('Join a team by code'));
    fireEvent.press(screen.getByText('LIONS7'));
    // The handler awaits the import and then the clipboard write before it raises the banner, so
    // the pending promises must settle before the checks.
    await act(() => flush());
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('LIONS7');
    expect(banner).toHaveBeenCalledWith('info', 'Information', 'Code copied');
  });

  it('says so when the code could not be copied', async () => {
    // Rejects one call only; the call after it falls back to the resolving default.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    const banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
    renderSettings();
    fireEvent.press(screen.getByText('Join a team by code'));
    fireEvent.press(screen.getByText('LIONS7'));
    await act(() => flush());
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Try again');
  });

  describe('leaving', () => {
    // Presses the quit card, catches the buttons handed to the system alert and runs the handler
    // of the one named. Cancel carries no handler, so the optional call does nothing, just as
    // dismissing the dialog would.
    function askAndAnswer(answer: 'Cancel' | 'Ok') {
      let buttons: AlertButton[] = [];
      jest.spyOn(Alert, 'alert').mockImplementation((title, message, given) => {
        expect([title, message]).toEqual(['Information', 'Are you sure ?']);
        buttons = given ?? [];
      });
      fireEvent.press(screen.getByText('Quit team'));
      // The order matters as well as the labels: Cancel comes before Ok.
      expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
      act(() => {
        buttons.find((b) => b.text === answer)?.onPress?.();
      });
    }

    it('sends nothing on Cancel', async () => {
      renderSettings();
      askAndAnswer('Cancel');
      await act(() => flush());
      expect(mock.history.post).toHaveLength(0);
    });

    it.each([
      ['opened from the grid, back to the tab bar', 2, 2],
      ['opened from another screen, that one too', 4, 3],
    ])('on Ok leaves the team and the screens above: %s', async (_label, stackIndex, popped) => {
      // The path parameters are part of the match, so the reply is given only when t1 and u7 land
      // in their own places in the URL.
      onOp(mock, 'POST /teams/leave/:teamId/:userId', { teamId: 't1', userId: 'u7' }).reply(200, { message: 'ok' });
      const { navigation, store } = renderSettings({ stackIndex });
      askAndAnswer('Ok');
      await act(() => flush());
      expect(mock.history.post).toHaveLength(1);
      expect(store.getState().myTeams.teams).toEqual([teams[0]]);
      // The screen pops the smaller of 3 and the stack index: index 2 gives 2, which ends on the
      // tab bar, and index 4 gives 3, which leaves one screen above it.
      expect(navigation.pop).toHaveBeenCalledWith(popped);
    });

    it('shows "Request already treated" on a 409 and stays', async () => {
      onOp(mock, 'POST /teams/leave/:teamId/:userId', { teamId: 't1', userId: 'u7' }).reply(409, { message: 'captain' });
      const banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
      const { navigation, store } = renderSettings();
      askAndAnswer('Ok');
      await act(() => flush());
      expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Request already treated');
      expect(navigation.pop).not.toHaveBeenCalled();
      // toBe compares the reference: a refused request must leave the very same array in the
      // store, not an equal copy.
      expect(store.getState().myTeams.teams).toBe(teams);
    });
  });

  it('runs the rows right to left in Arabic', () => {
    renderSettings({ language: 'AR', isCaptain: true, userId: 'u1' });
    const row = screen.getByTestId('team-settings-edit');
    expect(row).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});
