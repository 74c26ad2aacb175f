/*
 * Runs one suite against both Discussion tabs, single and friendly, rendered as whole screens over
 * a mocked HTTP layer. A test registers its replies first, then opens the tab, acts on the rows
 * and the comment bar, and checks what is drawn and which requests went out. Held replies freeze a
 * request midway so the state in between can be checked. The mock, the banner spy and the dialogs
 * are renewed before each test, so request counts start from zero.
 */
import type { ComponentType } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { SessionUser } from '@/accounts/signIn/types';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { Images } from '@/resources';
import { failWith, fakeApi, fakeDialogs, fakeNavigation, flush, holdReply, onOp, renderScreen, type ScreenProps } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { playerPictureAddress } from '@/utils/playerPicture';
import FriendlyMatchDiscussion from '../friendlyMatchDiscussion/FriendlyMatchDiscussion';
import { matchTabSetOpened } from '../matchTabSetOpened';
import SingleMatchDiscussion from '../singleMatchDiscussion/SingleMatchDiscussion';
import type { Comment } from './matchDiscussionState';

let mock: MockAdapter;
let banner: jest.SpyInstance;
let dialogs: ReturnType<typeof fakeDialogs>;
beforeEach(() => {
  mock = fakeApi();
  // Stubbed so a failure's banner can be read from the spy's calls instead of being drawn.
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => undefined);
  dialogs = fakeDialogs();
});
afterEach(() => jest.restoreAllMocks());

const amina: SessionUser = { id: 'u-amina', token: 't-a' };

/**
 * Taken once, when the file loads, so ages grow while the tests run: 2000 ms leaves ample room to
 * still read "a few seconds ago".
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
/**
 * The names stay lower case in the queries below, because the row capitalises them by style alone
 * and the text node keeps "layla haddad".
 */
const byLayla: Comment = {
  _id: 'c1',
  comment: 'See you at eight',
  createdAt: ago(5 * 60 * 1000),
  user: { _id: 'u-layla', firstname: 'layla', lastname: 'haddad', picture: 'layla.png' },
};
const byTarek: Comment = {
  _id: 'c2',
  comment: 'Bring a ball',
  createdAt: ago(2000),
  user: { _id: 'u-tarek', firstname: 'tarek', lastname: 'nasser', picture: '' },
};

/**
 * `as const` keeps each segment a literal, so the operation names built from it stay literal types
 * too.
 */
const kinds = [
  { name: 'single', Tab: SingleMatchDiscussion, route: 'SingleMatchDiscussion', segment: 'singleComments' },
  { name: 'friendly', Tab: FriendlyMatchDiscussion, route: 'FriendlyMatchDiscussion', segment: 'friendlyComments' },
] as const;

// A navigation handle whose focus can be moved, as a stack does when a screen goes above.
function focusable() {
  const navigation = fakeNavigation();
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  // Reads the variable at call time, so a later `move` changes the answer without a new mock.
  navigation.isFocused.mockImplementation(() => focused);
  navigation.addListener.mockImplementation((event: string, listener: () => void) => {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)!.add(listener);
    // Hands back an unsubscribe function, so a listener removed on unmount or by an effect's
    // cleanup no longer hears `move`.
    return () => listeners.get(event)?.delete(listener);
  });
  // The flag turns before the listeners run, so one that asks `isFocused()` already gets the new
  // value.
  const move = (to: boolean) => {
    focused = to;
    listeners.get(to ? 'focus' : 'blur')?.forEach((listener) => listener());
  };
  return { navigation, move };
}

describe.each(kinds)('the $name match Discussion tab', ({ Tab, route, segment }) => {
  const list = `GET /matches/:id/${segment}` as const;
  const post = `POST /matches/:id/${segment}` as const;

  // Replies must be registered before this call, since the tab sends its first load while it
  // opens. The flush then lets an immediate reply reach the screen, whereas a held one leaves the
  // load running.
  async function open(options: { idMatch?: string; language?: string; navigation?: ReturnType<typeof fakeNavigation> } = {}) {
    const { idMatch = 'm1', language = 'EN', navigation } = options;
    const view = renderScreen(Tab as unknown as ComponentType<ScreenProps>, {
      route: { name: route, params: { idMatch, button: 'Invit' } },
      navigation,
      state: { appLoading: { ...appLoadingInitialState, user: amina, language } },
    });
    await act(() => flush());
    return view;
  }

  // Queries instead of getting, so an empty thread gives an empty array and not an error.
  const rows = () => screen.queryAllByTestId('comment-row');
  // The bar under the thread; the copy in the keyboard accessory has its own test id, so the two
  // never clash.
  const field = () => screen.getByTestId('comment-bar-field');
  const send = () => screen.getByTestId('comment-bar-send');

  it('draws each comment with its author, how long ago and the default picture for an author without one', async () => {
    onOp(mock, list, { id: 'm1' }).reply(200, { comments: [byLayla, byTarek] });
    await open();
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    const [first, second] = rows();
    expect(within(first).getByText('layla haddad')).toBeTruthy();
    expect(within(first).getByText('5 minutes ago')).toBeTruthy();
    expect(within(first).getByTestId('comment-picture').props.source).toEqual({ uri: playerPictureAddress('layla.png') });
    expect(within(second).getByText('a few seconds ago')).toBeTruthy();
    expect(within(second).getByText('Bring a ball')).toBeTruthy();
    // `toBe` asks for the very same image resource, where the picture by address above is a new
    // object and needs `toEqual`.
    expect(within(second).getByTestId('comment-picture').props.source).toBe(Images.user);
    expect(screen.queryByText('No comments found.')).toBeNull();
  });

  it('says a thread is empty only once its load came back empty', async () => {
    const release = holdReply(onOp(mock, list, { id: 'm1' }), 200, { comments: [] });
    await open();
    // The reply is still held here: no rows yet, but the thread is not known to be empty either.
    expect(screen.queryByText('No comments found.')).toBeNull();
    release();
    await act(() => flush());
    expect(screen.getByText('No comments found.')).toBeTruthy();
  });

  it('shows why a load failed in place of "No comments found."', async () => {
    failWith(onOp(mock, list, { id: 'm1' }), null);
    await open();
    expect(screen.getByTestId('list-failure')).toHaveTextContent('No internet connection');
    expect(screen.queryByText('No comments found.')).toBeNull();
  });

  it('posts the text typed, turns Send off while it runs, and shows the comment at the end', async () => {
    onOp(mock, list, { id: 'm1' }).reply(200, { comments: [byLayla] });
    // The session user carries only an id and a token, so the name "amina saleh" expected below
    // can come only from this reply.
    const mine: Comment = { ...byTarek, _id: 'c9', comment: ' hello ', createdAt: ago(500), user: { firstname: 'amina', lastname: 'saleh', picture: '' } };
    const release = holdReply(onOp(mock, post, { id: 'm1' }), 201, mine);
    await open();
    fireEvent.changeText(field(), ' hello ');
    fireEvent.press(send());
    expect(send().props.accessibilityState).toMatchObject({ disabled: true });
    // A second press while the first post is held; the history must still count one request.
    fireEvent.press(send());
    release();
    await act(() => flush());
    expect(mock.history.post).toHaveLength(1);
    // The blanks around the text go out as typed, untrimmed.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ user: 'u-amina', comment: ' hello ' });
    const last = rows()[1];
    expect(within(last).getByText('amina saleh')).toBeTruthy();
    expect(within(last).getByText('a few seconds ago')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(send().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('keeps the text of a post that failed', async () => {
    onOp(mock, list, { id: 'm1' }).reply(200, { comments: [] });
    failWith(onOp(mock, post, { id: 'm1' }), 500);
    await open();
    fireEvent.changeText(field(), 'not lost');
    fireEvent.press(send());
    await act(() => flush());
    expect(field().props.value).toBe('not lost');
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'Try again');
  });

  it('asks before a removal, and Remove drops the comment while the text typed stays', async () => {
    onOp(mock, list, { id: 'm1' }).reply(200, { comments: [byLayla, byTarek] });
    // Only c1 has a removal reply, so the request has to name the comment that was pressed.
    onOp(mock, `DELETE /matches/:id/${segment}/:commentId`, { id: 'm1', commentId: 'c1' }).reply(200, { message: 'ok' });
    await open();
    fireEvent.changeText(field(), 'still writing');
    fireEvent(within(rows()[0]).getByTestId('comment-bubble'), 'longPress');
    const [title, message, buttons, options] = dialogs.spy.mock.calls[0];
    expect([title, message, (buttons as { text: string }[]).map((b) => b.text), options]).toEqual([
      'Information',
      'Do you want remove this comment',
      ['Remove', 'Cancel'],
      { cancelable: false },
    ]);
    // Cancel goes first to show that it sends nothing; the same recorded dialog is then answered
    // with Remove, without another long press.
    dialogs.answer('Do you want remove this comment', 'Cancel');
    await act(() => flush());
    expect(mock.history.delete).toHaveLength(0);
    dialogs.answer('Do you want remove this comment', 'Remove');
    await act(() => flush());
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText('See you at eight')).toBeNull();
    expect(field().props.value).toBe('still writing');
  });

  it('offers no removal while the thread reloads', async () => {
    // Answers the first load only, which leaves the reload to the held reply registered after
    // opening.
    onOp(mock, list, { id: 'm1' }).replyOnce(200, { comments: [byLayla] });
    await open();
    const release = holdReply(onOp(mock, list, { id: 'm1' }), 200, { comments: [byLayla] });
    await act(async () => {
      // Calls the handler directly, as the test renderer has no pull gesture to perform.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await flush();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The row is still drawn during the reload, but its bubble has no handler, so the press must
    // open no dialog.
    fireEvent(within(rows()[0]).getByTestId('comment-bubble'), 'longPress');
    expect(dialogs.spy).not.toHaveBeenCalled();
    release();
    await act(() => flush());
    // The same press works once the reload is over, which ties the earlier silence to the reload
    // and not to a badly aimed event.
    fireEvent(within(rows()[0]).getByTestId('comment-bubble'), 'longPress');
    expect(dialogs.spy).toHaveBeenCalledTimes(1);
  });

  it("draws no other match's comments and loads its own again when it comes back on top", async () => {
    onOp(mock, list, { id: 'm1' }).reply(200, { comments: [byLayla] });
    onOp(mock, list, { id: 'm2' }).reply(200, { comments: [byTarek] });
    const { navigation, move } = focusable();
    const { store } = await open({ navigation });
    expect(rows()).toHaveLength(1);
    // the tab set of m2 opens above and loads its thread
    await act(async () => {
      // Focus leaves before the slice turns to m2, so the m1 tab is already covered when it loses
      // its match.
      move(false);
      store.dispatch(matchTabSetOpened('m2'));
    });
    // The m1 tab is still mounted, but the slice's `idMatch` is no longer its own, so it draws the
    // initial state.
    expect(rows()).toHaveLength(0);
    expect(field().props.value).toBe('');
    // Counts the loads of m1's thread alone: one from opening, still one while covered, and two
    // after focus returns.
    const loadsOfM1 = () => mock.history.get.filter((c) => c.url === `/matches/m1/${segment}`).length;
    expect(loadsOfM1()).toBe(1);
    await act(async () => {
      move(true);
      await flush();
    });
    expect(loadsOfM1()).toBe(2);
    expect(screen.getByText('See you at eight')).toBeTruthy();
  });

  it.each([
    ['EN', 'row'],
    ['AR', 'row-reverse'],
  ])('lays out the rows and the bar for %s as %s', async (language, direction) => {
    onOp(mock, list, { id: 'm1' }).reply(200, { comments: [byLayla] });
    await open({ language });
    // The row's style is an array, so it is flattened to read the direction that finally applies.
    expect(StyleSheet.flatten(rows()[0].props.style).flexDirection).toBe(direction);
    expect(StyleSheet.flatten(screen.getByTestId('comment-bar').props.style).flexDirection).toBe(direction);
    expect(StyleSheet.flatten(field().props.style).textAlign).toBe(language === 'AR' ? 'right' : 'left');
  });
});
