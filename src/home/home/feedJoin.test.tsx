import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { myTeamsInitialState } from '@/teams/myTeams/myTeamsReducer';
import type { TeamMembership } from '@/teams/myTeams/types';
import { failWith, fakeApi, fakeDialogs, flush, holdReply, onOp, pickTeam, renderScreen } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { friendlyPost, singlePost } from './fixtures';
import HomeScreen from './HomeScreen';
import type { Post } from './types';

jest.mock('./launchLink', () => ({ takeLaunchLink: jest.fn(async () => null), onIncomingLink: jest.fn(() => () => undefined) }));

let mock: MockAdapter;
let banner: jest.SpyInstance;
let dialogs: ReturnType<typeof fakeDialogs>;
beforeEach(() => {
  mock = fakeApi();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => undefined);
  dialogs = fakeDialogs();
});
afterEach(() => jest.restoreAllMocks());

const amina = { id: 'u-amina', token: 't' };
const placeholder: TeamMembership = { _id: '-1', team: { emblem: null, name: null, scoreboard: null } };
const lions: TeamMembership = { _id: 'mb-1', team: { _id: 't-lions', name: 'Doha Lions', emblem: '', user: 'u-amina' } };

const feed = () => onOp(mock, 'GET /posts/user');
const pagesAsked = () => mock.history.get.filter((c) => c.url === '/posts/user').length;

async function renderHome(posts: Post[], { user = amina as typeof amina | null, teams = [placeholder, lions] } = {}) {
  feed().reply(200, posts);
  onOp(mock, 'GET /posts').reply(200, posts);
  const view = renderScreen(({ navigation }) => <HomeScreen navigation={navigation} />, {
    route: { name: 'Home' },
    state: { appLoading: { ...appLoadingInitialState, user, isConnected: true }, myTeams: { ...myTeamsInitialState, teams } },
  });
  await act(() => flush());
  return view;
}

const joinButtons = () => screen.getAllByTestId('post-join');
const pressJoin = (index = 0) => fireEvent.press(joinButtons()[index]);
const modal = () => screen.queryByTestId('match-confirm');
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm-ok'));
    await flush();
  });
}
async function answerDialog(message: string, button: string) {
  await act(async () => {
    dialogs.answer(message, button);
    await flush();
  });
}
const banners = () => banner.mock.calls.map(([kind, title, message]) => [kind, title, String(message).trim()]);
const statuses = (store: { getState: () => { home: { posts: Post[] } } }) => store.getState().home.posts.map((p) => ('status' in p ? p.status : undefined));

describe('joining a single match from the feed', () => {
  // The same match announced twice: both posts follow the viewer's status.
  const twoPosts = () => [singlePost(), singlePost({ _id: 'p-s2' })];

  test('Join opens the modal; Confirm asks to play and turns both posts of the match in place, without a reload', async () => {
    const { store } = await renderHome(twoPosts());
    pressJoin();
    expect(within(modal()!).getByText('Join Match')).toBeTruthy();
    expect(within(modal()!).getByText('At Aspire Park. ')).toBeTruthy();
    onOp(mock, 'POST /matches/:id/playerJoin', { id: 'm-s1' }).reply(201, { message: 'ok' });
    await confirm();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ player: 'u-amina' });
    expect(modal()).toBeNull();
    expect(statuses(store)).toEqual(['Pending', 'Pending']);
    expect(store.getState().home.match).toBeNull();
    expect(joinButtons().map((b) => within(b).getByText(/Cancel/))).toHaveLength(2);
    expect(pagesAsked()).toBe(1);
  });

  test('a failed join keeps the modal and the posts, and says why', async () => {
    const { store } = await renderHome(twoPosts());
    pressJoin();
    failWith(onOp(mock, 'POST /matches/:id/playerJoin', { id: 'm-s1' }), 500);
    await confirm();
    expect(modal()).not.toBeNull();
    expect(statuses(store)).toEqual([null, null]);
    expect(banners()).toEqual([['error', 'Warning', 'Try again']]);
  });

  test('withdrawing asks first; Confirm sends the PUT and turns the posts back', async () => {
    const { store } = await renderHome([singlePost({ status: 'Pending' })]);
    pressJoin();
    expect(modal()).toBeNull();
    await answerDialog('Do you want to cancel joining this match', 'Cancel');
    expect(mock.history.put).toHaveLength(0);
    onOp(mock, 'PUT /matches/:id/playerJoin', { id: 'm-s1' }).reply(200, { message: 'ok' });
    await answerDialog('Do you want to cancel joining this match', 'Confirm');
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ player: 'u-amina' });
    expect(statuses(store)).toEqual([null]);
  });

  test('a visitor is asked to sign in and nothing is sent', async () => {
    await renderHome([singlePost(), friendlyPost()], { user: null });
    pressJoin(0);
    pressJoin(1);
    expect(dialogs.spy.mock.calls.filter(([, message]) => message === 'You do not have an account')).toHaveLength(2);
    expect(modal()).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('challenging a friendly match from the feed', () => {
  test('the modal shows the organising team and offers the viewer\'s teams; a challenge closes it and reloads the first page', async () => {
    const { store } = await renderHome([friendlyPost()]);
    pressJoin();
    const box = within(modal()!);
    expect(box.getByText('Challenge a Team')).toBeTruthy();
    expect(box.getByText('Reds')).toBeTruthy();
    expect(box.getByText('With :')).toBeTruthy();
    pickTeam('Doha Lions');
    onOp(mock, 'POST /matches/:id/teamJoin', { id: 'm-f1' }).reply(201, { message: 'ok' });
    await confirm();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ team: 't-lions' });
    expect(modal()).toBeNull();
    expect(store.getState().home.match).toBeNull();
    expect(pagesAsked()).toBe(2);
    expect(mock.history.get.at(-1)?.params).toMatchObject({ page: 0 });
  });

  test.each([
    ['refused', 409, 'This team cannot challenge this match.'],
    ['by a member who is not the captain', 403, "Only a team's captain can challenge with it."],
    ['without a reply', null, 'No internet connection'],
  ])('a challenge %s keeps the modal, shows why and reloads nothing', async (_case, status, message) => {
    const { store } = await renderHome([friendlyPost()]);
    pressJoin();
    pickTeam('Doha Lions');
    failWith(onOp(mock, 'POST /matches/:id/teamJoin', { id: 'm-f1' }), status);
    await confirm();
    expect(modal()).not.toBeNull();
    expect(statuses(store)).toEqual([null]);
    expect(banners()).toEqual([['error', 'Warning', message]]);
    expect(pagesAsked()).toBe(1);
  });

  test.each([
    ['no teams loaded', [], "You don't have any teams yet"],
    ['only the join-or-create entry', [placeholder], 'Choose a team'],
    ['teams but none picked', [placeholder, lions], 'Choose a team'],
  ])('Confirm with %s says so and keeps the modal', async (_case, teams, message) => {
    await renderHome([friendlyPost()], { teams });
    pressJoin();
    await confirm();
    expect(banners()).toEqual([['error', 'Warning', message]]);
    expect(modal()).not.toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });

  test('Confirm is ignored while the challenge runs', async () => {
    await renderHome([friendlyPost()]);
    pressJoin();
    pickTeam('Doha Lions');
    const release = holdReply(onOp(mock, 'POST /matches/:id/teamJoin', { id: 'm-f1' }), 201, { message: 'ok' });
    await confirm();
    await confirm();
    expect(mock.history.post).toHaveLength(1);
    await act(async () => {
      release();
      await flush();
    });
    expect(modal()).toBeNull();
  });

  test('withdrawing names the viewer\'s own team that asked, then reloads the first page', async () => {
    await renderHome([friendlyPost({ status: 'Pending', myTeam: { _id: 't-lions', emblem: null, scoreboard: 'DLI' } })]);
    pressJoin();
    onOp(mock, 'PUT /matches/:id/teamJoin', { id: 'm-f1' }).reply(200, { message: 'ok' });
    await answerDialog('Do you want to cancel joining this match', 'Confirm');
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ team: 't-lions' });
    expect(pagesAsked()).toBe(2);
  });

  test('a pending post without a team of the viewer sends nothing and says there is nothing to withdraw', async () => {
    await renderHome([friendlyPost({ status: 'Pending' })]);
    pressJoin();
    await answerDialog('Do you want to cancel joining this match', 'Confirm');
    expect(mock.history.put).toHaveLength(0);
    expect(banners()).toEqual([['error', 'Warning', 'None of your teams is waiting for an answer on this match.']]);
  });

  test('a failed withdrawal keeps the status and says why', async () => {
    const { store } = await renderHome([friendlyPost({ status: 'Pending', myTeam: { _id: 't-lions', emblem: null, scoreboard: 'DLI' } })]);
    pressJoin();
    failWith(onOp(mock, 'PUT /matches/:id/teamJoin', { id: 'm-f1' }), 409);
    await answerDialog('Do you want to cancel joining this match', 'Confirm');
    expect(statuses(store)).toEqual(['Pending']);
    expect(banners()).toEqual([['error', 'Warning', 'Request already treated']]);
    expect(pagesAsked()).toBe(1);
  });
});
