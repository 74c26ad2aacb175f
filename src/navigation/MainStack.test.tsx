import { Animated } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Strings } from '@/resources';
import { fakeShareSheet, flush, renderNavigator, type Fake } from '@/testing';
import type { ShareSheetService } from '@/platform/shareSheet';
import { SHARE_URL } from '@/utils/settings';
import { record as friendlyMatch } from '@/matches/friendlyMatchDetail/fixtures';
import { record as singleMatch } from '@/matches/singleMatchDetail/fixtures';
import MainStack from './MainStack';
import StackProfile from './StackProfile';
import type { MainStackParamList, ProfileStackParamList, RouteArgs } from './types';

type Route = keyof MainStackParamList;
type Opened = { [N in Route]: RouteArgs<MainStackParamList, N> }[Route];

// The team page's tab set keeps navigation options of its own, which the container's current
// options would report in place of the stack's; these tests are about the stack.
jest.mock('@/teams/team/TeamScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="screen-Team" /> };
});
// The feature screens stand in as bare views: loading their whole module trees on first open is
// slow enough under a busy machine to outlast the wait, and their headers are all that is read here.
const mockScreen = (testID: string) => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID={testID} /> };
};
jest.mock('@/teams/joinCreate/JoinCreateTeamScreen', () => mockScreen('screen-JoinCreateTeam'));
jest.mock('@/teams/teamSettings/TeamSettingsScreen', () => mockScreen('screen-TeamSettings'));
jest.mock('@/teams/updateProfileTeam/TeamUpdateScreen', () => mockScreen('screen-TeamUpdate'));
jest.mock('@/teams/playerDetails/PlayerScreen', () => mockScreen('screen-Player'));
jest.mock('@/teams/addPlayer/AddPlayerScreen', () => mockScreen('screen-AddPlayer'));
jest.mock('@/accounts/profile/ProfileUpdateScreen', () => mockScreen('screen-ProfileUpdate'));
jest.mock('@/accounts/changePassword/ChangePasswordScreen', () => mockScreen('screen-ChangePassword'));
jest.mock('@/accounts/changeLanguage/ChangeLanguageScreen', () => mockScreen('screen-ChangeLanguage'));
jest.mock('@/matches/mapScreen/MapsScreen', () => mockScreen('screen-MapsScreen'));
jest.mock('@/matches/singleMatchUpdate/SingleMatchUpdateScreen', () => mockScreen('screen-SingleMatchUpdate'));
jest.mock('@/matches/friendlyMatchUpdate/FriendlyMatchUpdateScreen', () => mockScreen('screen-FriendlyMatchUpdate'));
jest.mock('@/competitions/competitionPage/LeagueScreen', () => mockScreen('screen-League'));
jest.mock('@/competitions/competitionPage/CupScreen', () => mockScreen('screen-Cup'));
jest.mock('@/competitions/competitionPage/GroupStageScreen', () => mockScreen('screen-GroupStage'));
jest.mock('@/competitions/incomingCupLeague/IncomingCupLeagueScreen', () => mockScreen('screen-IncomingCupLeague'));
jest.mock('@/matches/matchTabSets', () => {
  const sets = ['TabSingleMatch', 'TabSingleMatchGuest', 'TabFriendlyMatch', 'TabFriendlyMatchGuest'];
  return { matchTabSets: Object.fromEntries(sets.map((name) => [name, mockScreen(`screen-${name}`).default])) };
});

const renderMainStack = () => renderNavigator<MainStackParamList>(MainStack).ref;

async function open(...[name, params]: Opened) {
  const ref = renderMainStack();
  await screen.findByTestId('tab-bar');
  if (name !== 'TabNavigator') {
    act(() => ref.dispatch(CommonActions.navigate({ name, params })));
    await screen.findByTestId(name === 'ProfileSettings' ? 'profile-guest' : `screen-${name}`);
  }
  return ref;
}

let sheet: Fake<ShareSheetService>;
beforeEach(() => {
  sheet = fakeShareSheet();
});

const team = { _id: 't1', name: 'Doha Lions' };
// The back arrow's label, in place of the toolkit's "<the route beneath>, back".
const backArrow = 'Back';

// Every route of the main stack with the parameters a screen opens it with, and what its header
// shows: the title (null: no header at all; '' a header without a title), whether a back arrow is
// there, and the link the share button hands to the share sheet.
const routes: { opened: Opened; title: string | null; back: boolean; share: string | null }[] = [
  { opened: ['TabNavigator'], title: null, back: false, share: null },
  { opened: ['JoinCreateTeam'], title: null, back: false, share: null },
  { opened: ['ViewPicture', { picture: 'https://example.test/p.png' }], title: '', back: true, share: null },
  { opened: ['TabFriendlyMatch', { idMatch: 'm1', button: 'Invit', index: 0 }], title: 'Challenge a team', back: true, share: '/challengeTeam/m1' },
  { opened: ['TabFriendlyMatchGuest', { idMatch: 'm2', button: 'Default' }], title: 'Challenge a team', back: true, share: '/challengeTeam/m2' },
  { opened: ['FriendlyMatchDetail', { idMatch: 'm3', button: 'Join' }], title: 'Challenge a team', back: true, share: '/challengeTeam/m3' },
  { opened: ['TabSingleMatch', { idMatch: 'm4', button: 'Invit', index: 2 }], title: 'Friendly Match', back: true, share: '/friendlyMatch/m4' },
  { opened: ['TabSingleMatchGuest', { idMatch: 'm5', index: 4 }], title: 'Friendly Match', back: true, share: '/friendlyMatch/m5' },
  { opened: ['SingleMatchDetail', { idMatch: 'm6', button: 'Join' }], title: 'Friendly Match', back: true, share: '/friendlyMatch/m6' },
  { opened: ['SingleMatch'], title: 'Create a match', back: true, share: null },
  { opened: ['SingleMatchUpdate', { match: singleMatch() }], title: 'Edit Match', back: true, share: null },
  { opened: ['FriendlyMatch'], title: 'Challenge a Team', back: true, share: null },
  { opened: ['FriendlyMatchUpdate', { match: friendlyMatch() }], title: 'Edit Match', back: true, share: null },
  { opened: ['MapsScreen'], title: 'Map', back: true, share: null },
  { opened: ['Country', { filter: true }], title: 'Select Country', back: true, share: null },
  { opened: ['City', { id: 'qa', filter: false }], title: 'Select City', back: true, share: null },
  { opened: ['SingleMatchInvitePlayers', { idMatch: 'm4' }], title: 'Invite Players', back: true, share: null },
  { opened: ['Team', { team }], title: 'Doha Lions', back: true, share: null },
  { opened: ['TeamSettings', { team }], title: '', back: true, share: null },
  { opened: ['TeamUpdate', { team }], title: '', back: true, share: null },
  { opened: ['AddPlayer', { team }], title: '', back: true, share: null },
  { opened: ['Player', { player: { _id: 'u2' } }], title: null, back: false, share: null },
  { opened: ['IncomingCupLeague', { competitionId: 'c0', joined: false }], title: null, back: false, share: null },
  { opened: ['Cup', { competitionId: 'c1', name: 'Winter-Cup' }], title: 'Winter-Cup', back: true, share: '/cup/c1/Winter-Cup' },
  { opened: ['League', { competitionId: 'c2', name: 'Spring-League' }], title: 'Spring-League', back: true, share: '/league/c2/Spring-League' },
  { opened: ['GroupStage', { competitionId: 'c3', name: 'Doha-Groups' }], title: 'Doha-Groups', back: true, share: '/groupeStage/c3/Doha-Groups' },
  { opened: ['Filter', { modal: true }], title: 'Filter', back: false, share: null },
  { opened: ['ProfileSettings'], title: 'Menu', back: true, share: null },
  { opened: ['ProfileUpdate'], title: 'Edit Profile', back: true, share: null },
  { opened: ['ChangePassword'], title: 'Change Password', back: true, share: null },
  { opened: ['TabRequests', { index: 0 }], title: 'Requests', back: true, share: null },
  { opened: ['TabInvitations', { index: 0 }], title: 'My Invitations', back: true, share: null },
  { opened: ['TabPersonalHistory'], title: 'Personal History', back: true, share: null },
  { opened: ['Annoncements'], title: 'My Announcements', back: true, share: null },
  { opened: ['ChangeLanguage'], title: 'Change Language', back: true, share: null },
];

describe('main stack headers', () => {
  it('has a row here for every route of the stack', () => {
    const ref = renderMainStack();
    const names = ref.getRootState()?.routeNames ?? [];
    expect(names).toContain('TabNavigator');
    expect(routes.map(({ opened: [name] }) => name).sort()).toEqual([...names].sort());
  });

  it.each(routes)('$opened.0: title "$title", back arrow $back, shares $share', async ({ opened, title, back, share: shared }) => {
    await open(...opened);

    const headings = screen.queryAllByRole('heading').map((h) => h.props.children);
    if (title === null) expect(headings).toEqual([]);
    else if (title === '') expect(headings.filter(Boolean)).toEqual([]);
    else expect(headings).toEqual([title]);

    expect(screen.queryAllByLabelText(backArrow)).toHaveLength(back ? 1 : 0);

    const button = screen.queryByLabelText('Share');
    if (!shared) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    await act(flush);
    expect(sheet.share).toHaveBeenCalledTimes(1);
    expect(sheet.share.mock.calls[0][2]).toBe(`${SHARE_URL}${shared}`);
  });

  it('closes the filter with its close button', async () => {
    await open('Filter', { modal: true });
    fireEvent.press(screen.getByLabelText('Close'));
    await act(flush);
    expect(screen.queryByTestId('screen-Filter')).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('shows each title in the language in force when the header is drawn', async () => {
    Strings.setLanguage('FR');
    try {
      await open('ChangePassword');
      expect(screen.getByRole('heading').props.children).toBe(Strings.changePassword);
      expect(Strings.changePassword).not.toBe('Change Password');
    } finally {
      Strings.setLanguage('EN');
    }
  });
});

// Where a card stands at the start of its push, on a 400 by 800 screen, by its interpolator.
function startOf(options: StackNavigationOptions) {
  const style = options.cardStyleInterpolator!({
    current: { progress: new Animated.Value(0) },
    layouts: { screen: { width: 400, height: 800 } },
  } as unknown as StackCardInterpolationProps).cardStyle as unknown as { transform: Record<string, Animated.Value>[] };
  const [move] = style.transform;
  const [axis] = Object.keys(move);
  return { [axis]: (move[axis] as unknown as { __getValue(): number }).__getValue() };
}

describe('main stack transitions', () => {
  it.each<[Opened, Record<string, number>]>([
    [['Team', { team }], { translateX: 800 }],
    [['JoinCreateTeam', { transition: 'fromTopToBottom' }], { translateY: 800 }],
    [['ProfileSettings', { transition: 'fromLeftToRight' }], { translateX: -400 }],
    [['Cup', { competitionId: 'c1', name: 'Winter-Cup', transition: 'sideways' as never }], { translateX: 800 }],
  ])('%j starts from %j, over 400 ms, on the web too', async (opened, start) => {
    const ref = await open(...opened);
    const options = ref.getCurrentOptions() as StackNavigationOptions;
    expect(startOf(options)).toEqual(start);
    // Without `animation` the stack draws no transition at all on the web.
    expect(options.animation).toBe('default');
    expect(options.transitionSpec?.open).toMatchObject({ animation: 'timing', config: { duration: 400 } });
    expect(options.transitionSpec?.close).toMatchObject({ animation: 'timing', config: { duration: 400 } });
  });
});

describe('profile stack', () => {
  it('starts at the menu and slides every screen in the default way, with the main titles', async () => {
    const { ref } = renderNavigator<ProfileStackParamList>(StackProfile);
    await screen.findByTestId('profile-guest');
    expect(screen.getByRole('heading').props.children).toBe('Menu');
    expect(screen.queryAllByLabelText(backArrow)).toHaveLength(0);

    act(() => ref.navigate('ChangeLanguage', { transition: 'fromLeftToRight' }));
    await screen.findByTestId('screen-ChangeLanguage');
    expect(screen.getByRole('heading').props.children).toBe('Change Language');
    expect(screen.queryAllByLabelText(backArrow)).toHaveLength(1);
    const options = ref.getCurrentOptions() as StackNavigationOptions;
    expect(startOf(options)).toEqual({ translateX: 800 });
    expect(options.animation).toBe('default');
  });
});
