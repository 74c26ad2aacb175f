import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import * as T from '@/app/actionTypes';
import { failWith, fakeApi, flush, onOp, renderScreen } from '@/testing';
import { SHARE_URL } from '@/utils/settings';
import { competitionPost, friendlyPost, singlePost } from './fixtures';
import HomeScreen from './HomeScreen';
import { takeLaunchLink } from './launchLink';

jest.mock('./launchLink', () => ({ takeLaunchLink: jest.fn(), onIncomingLink: jest.fn(() => () => undefined) }));
const launchLink = takeLaunchLink as jest.MockedFunction<typeof takeLaunchLink>;

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
  launchLink.mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

const amina = { id: 'u-amina', token: 't' };
const guestFeed = () => onOp(mock, 'GET /posts');
const userFeed = () => onOp(mock, 'GET /posts/user');

async function renderHome({ user = null as typeof amina | null, isConnected = true } = {}) {
  const view = renderScreen(({ navigation }) => <HomeScreen navigation={navigation} />, { route: { name: 'Home' }, state: { appLoading: { ...appLoadingInitialState, user, isConnected } } });
  await act(() => flush());
  return view;
}

describe('the home screen', () => {
  it('draws one card per post by kind', async () => {
    guestFeed().reply(200, [singlePost(), friendlyPost(), competitionPost()]);
    await renderHome();
    expect(screen.getByTestId('post-card-single')).toBeTruthy();
    expect(screen.getByTestId('post-card-friendly')).toBeTruthy();
    expect(screen.getByTestId('post-card-competition')).toBeTruthy();
    expect(screen.queryByText('There are no ads')).toBeNull();
  });

  it('an empty reply shows the empty state', async () => {
    userFeed().reply(200, []);
    await renderHome({ user: amina });
    expect(screen.getByText('There are no ads')).toBeTruthy();
  });

  it.each([
    ['a server error', 500, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('%s shows the error view with its reason, never the empty text; a pull asks again', async (_case, status, reason) => {
    failWith(guestFeed(), status);
    await renderHome();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.queryByText('There are no ads')).toBeNull();

    mock.resetHandlers();
    guestFeed().reply(200, [singlePost()]);
    await act(async () => {
      screen.getByTestId('home-error').props.refreshControl.props.onRefresh();
      await flush();
    });
    expect(screen.getByTestId('post-card-single')).toBeTruthy();
    expect(mock.history.get).toHaveLength(2);
  });

  it('offline it asks nothing, ends the refresh and shows the strip; the connection back reloads the first page', async () => {
    guestFeed().reply(200, [singlePost()]);
    const { store } = await renderHome({ isConnected: false });
    expect(mock.history.get).toHaveLength(0);
    expect(store.getState().home.refreshing).toBe(false);
    expect(screen.getByText('No internet connection')).toBeTruthy();

    await act(async () => {
      store.dispatch({ type: T.APP_LOADING_CHANGE_PROPS, prop: 'isConnected', value: true });
      await flush();
    });
    expect(mock.history.get).toHaveLength(1);
    expect(screen.queryByText('No internet connection')).toBeNull();
    expect(screen.getByTestId('post-card-single')).toBeTruthy();
  });

  it('a tap on a card opens it in the form for the viewer; the organiser row opens the player', async () => {
    userFeed().reply(200, [singlePost({ user: 'u-amina' })]);
    const { navigation } = await renderHome({ user: amina });
    fireEvent.press(screen.getByTestId('post-card-single'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TabSingleMatch', { idMatch: 'm-s1', button: 'Invit' });
    fireEvent.press(screen.getByTestId('post-organiser'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Player', { player: { _id: 'u-amina' } });
  });

  it('closing the screen resets the feed', async () => {
    guestFeed().reply(200, [singlePost()]);
    const { store, unmount } = await renderHome();
    expect(store.getState().home.posts).toHaveLength(1);
    unmount();
    expect(store.getState().home.posts).toHaveLength(0);
    expect(store.getState().home.refreshing).toBe(true);
  });
});

describe('the launch link', () => {
  it.each([
    ['a signed-in user', amina, [['SingleMatchDetail', { idMatch: 'm-7', button: 'Join' }]]],
    ['a guest', null, []],
  ])('%s', async (_case, user, calls) => {
    launchLink.mockResolvedValue(`${SHARE_URL}/friendlyMatch/m-7`);
    guestFeed().reply(200, []);
    userFeed().reply(200, []);
    const { navigation } = await renderHome({ user });
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });

  it('a link that is not ours opens nothing', async () => {
    launchLink.mockResolvedValue('https://elsewhere.test/friendlyMatch/m-7');
    userFeed().reply(200, []);
    const { navigation } = await renderHome({ user: amina });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
