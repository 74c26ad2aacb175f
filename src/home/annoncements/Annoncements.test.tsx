/*
 * Renders the announcements screen over a faked API and checks the requests it sends, the rows it
 * draws and where a press leads. Every test starts with a new mock; a reply is registered first
 * and the screen rendered second, because the screen asks for its posts as it opens. Later steps,
 * such as a pull or a change of connection, act on that rendered screen, and `asked` then tells by
 * path how many requests were made in all.
 */
import type MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Images, Strings } from '@/resources';
import { failWith, fakeApi, flush, onOp } from '@/testing';
import { askedPaths, renderList, setConnection } from '../games/listTesting';
import { competitionPost, friendlyPost, singlePost } from '../home/fixtures';
import type { Post } from '../home/types';
import Annoncements from './Annoncements';

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeApi();
});

/**
 * A function rather than a constant: `mock` is replaced before each test, so the handler has to be
 * registered on the current one.
 */
const postsOp = () => onOp(mock, 'GET /posts/:userId', { userId: 'u-amina' });
const asked = () => askedPaths(mock);
const EMPTY = "You don't have announcements yet";
// another's post: the list opens it as the user's own all the same, as the server lists only hers
const single = singlePost({ match: { _id: 'm-s1', stadium: 'Aspire Park', status: 'Waiting' } });
/**
 * Has no `team2`, which the "Your Team" tests depend on; a test that needs an opponent spreads
 * this match and adds one.
 */
const alone = friendlyPost();

async function opened(posts: Post[], options: Parameters<typeof renderList>[1] = {}) {
  postsOp().reply(200, posts);
  return renderList(Annoncements, options);
}

/**
 * Calls the handler on the `refreshControl` element directly, with no gesture. The flush stays
 * inside `act` so that the reply and the drawing it causes are done before the next assertion.
 */
const pull = async (testID: string) =>
  act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
    await flush();
  });

describe('My Announcements', () => {
  it('draws the single and friendly matches as the server lists them; a post of another kind takes its row and draws nothing', async () => {
    await opened([alone, competitionPost(), single]);
    expect(asked()).toEqual(['/posts/u-amina']);
    expect(screen.getByTestId('screen-Annoncements')).toBeTruthy();
    // Read from the list's `data`, so the order of the reply is checked too: p-f1, p-c1, p-s1.
    const rows = screen.getByTestId('annoncements-list').props.data.map((post: Post) => post._id);
    expect(rows).toEqual(['p-f1', 'p-c1', 'p-s1']);
    expect(within(screen.getByTestId('post-p-s1')).getByTestId('post-card-single')).toBeTruthy();
    expect(within(screen.getByTestId('post-p-f1')).getByTestId('post-card-friendly')).toBeTruthy();
    // The row's wrapper is drawn even when `renderPost` gives nothing, so `getByTestId` finds the
    // row while the search for a card inside it comes back empty.
    expect(within(screen.getByTestId('post-p-c1')).queryAllByTestId(/^post-card/)).toEqual([]);
    expect(screen.queryByText('City League')).toBeNull();
    // nothing to join: the cards are the user's own
    expect(screen.queryByText('Join')).toBeNull();
    expect(screen.queryByText('Challenge')).toBeNull();
  });

  describe.each(['EN', 'FR', 'AR'])('in %s', (language) => {
    beforeEach(() => Strings.setLanguage(language));
    // `Strings` is shared by the whole run; left in French or Arabic, it would break later tests
    // that look for English texts.
    afterEach(() => Strings.setLanguage('EN'));

    it('a friendly match without an opponent names its second side "Your Team"', async () => {
      await opened([alone], { language });
      const card = within(screen.getByTestId('post-p-f1'));
      expect(card.getByText('Your Team')).toBeTruthy();
      expect(card.queryByText(Strings.scoreboardTeamTwo)).toBeNull();
    });
  });

  it('a friendly match with its opponent shows the opponent', async () => {
    const team2 = { _id: 't-two', name: 'Blues', emblem: 'blues.png', scoreboard: 'BLU' };
    await opened([friendlyPost({ match: { ...alone.match, team2 } })]);
    expect(screen.getByText('BLU')).toBeTruthy();
    expect(screen.queryByText('Your Team')).toBeNull();
  });

  it("opens each match in the organiser's tab set; the organiser row opens no player page", async () => {
    const { navigation } = await opened([single, alone]);
    fireEvent.press(screen.getByTestId('post-card-single'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TabSingleMatch', { idMatch: 'm-s1', button: 'Invit' });
    fireEvent.press(screen.getByTestId('post-card-friendly'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TabFriendlyMatch', { idMatch: 'm-f1', button: 'Invit' });
    // `getByTestId` throws on more than one match, so this also holds that just one of the two
    // cards has an organiser row.
    fireEvent.press(screen.getByTestId('post-organiser'));
    expect(navigation.navigate).not.toHaveBeenCalledWith('Player', expect.anything());
  });

  it('an empty reply shows the empty state with its picture', async () => {
    await opened([]);
    const empty = screen.getByTestId('annoncements-empty');
    expect(within(empty).getByText(EMPTY)).toBeTruthy();
    expect(empty.findByType(Image).props.source).toBe(Images.emptyStateHome);
  });

  it('is loaded whole: the end of a list of 10 asks nothing more', async () => {
    await opened(Array.from({ length: 10 }, (_, i) => singlePost({ _id: `p-${i}`, match: { _id: `m-${i}`, stadium: '', status: 'Waiting' } })));
    await act(async () => {
      // Heights not yet measured are null, not 0, so `useListEnd` passes this call on; the single
      // request below therefore shows that the list itself declined a further page.
      screen.getByTestId('annoncements-list').props.onEndReached();
      await flush();
    });
    expect(asked()).toEqual(['/posts/u-amina']);
    expect(screen.queryByTestId('annoncements-more')).toBeNull();
  });

  it('a pull on the list loads it again', async () => {
    await opened([single]);
    // Drops the first reply, so the pull can only be answered with the friendly post; p-s1
    // disappearing shows that the reply replaces the posts instead of adding to them.
    mock.resetHandlers();
    postsOp().reply(200, [alone]);
    await pull('annoncements-list');
    expect(screen.queryByTestId('post-p-s1')).toBeNull();
    expect(screen.getByTestId('post-p-f1')).toBeTruthy();
  });

  it('offline, the offline view alone takes the list\'s place, with no banner; the connection back reloads', async () => {
    const { store } = await opened([single]);
    await setConnection(store, false);
    expect(screen.getByTestId('annoncements-offline')).toBeTruthy();
    expect(screen.getByText('Please check your connection', { exact: false })).toBeTruthy();
    expect(screen.queryByText('No internet connection')).toBeNull();
    expect(screen.queryByTestId('post-p-s1')).toBeNull();
    // Checked in the store, since the list that would show the spinner is not drawn while offline.
    expect(store.getState().annoncements.refreshing).toBe(false);
    await setConnection(store, true);
    expect(screen.getByTestId('post-p-s1')).toBeTruthy();
    // One request from opening and one from the connection's return; losing the connection asked
    // nothing.
    expect(asked()).toEqual(['/posts/u-amina', '/posts/u-amina']);
  });

  it('opened offline, it still asks, and shows the offline view rather than the failure', async () => {
    // Registered here and not through `opened`, which would answer with posts.
    failWith(postsOp(), null);
    await renderList(Annoncements, { isConnected: false });
    expect(asked()).toEqual(['/posts/u-amina']);
    expect(screen.getByTestId('annoncements-offline')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
  });
});
