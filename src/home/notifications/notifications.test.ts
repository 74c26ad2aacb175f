import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import { appLoadingInitialState } from '@/app/appLoading/appLoadingReducer';
import { makeStore } from '@/app/store';
import { deepFreeze, failWith, fakeApi, flush, holdReply, onOp } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { notification } from './fixtures';
import { notificationsGetData, notificationsStopLoading, notificationUpdateView, updateViewNotification } from './notificationsActions';
import notificationsReducer, { notificationsInitialState, type NotificationsState } from './notificationsReducer';
import type { NotificationRecord } from './types';

let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const USER = 'u-amina';
const list = () => onOp(mock, 'GET /notifications/list/:userId', { userId: USER });
const view = (id: string) => onOp(mock, 'POST /notifications/view/:notificationId', { notificationId: id });

function storeWith(notifications: NotificationRecord[], { count = 100, ...over }: Partial<NotificationsState> & { count?: number } = {}) {
  return makeStore({
    appLoading: { ...appLoadingInitialState, user: { id: USER, token: 't' }, notifications: count },
    notifications: { ...notificationsInitialState, refreshing: false, notifications, ...over },
  });
}

describe('updateViewNotification', () => {
  it('gives a new array of the same entries, in order, every entry of the id marked in place', () => {
    const [a, b, twin] = [notification({ _id: 'n-a' }), notification({ _id: 'n-b' }), notification({ _id: 'n-a' })];
    const before = [a, b, twin];
    const after = updateViewNotification('n-a', before);
    expect(after).not.toBe(before);
    expect(after).toHaveLength(3);
    after.forEach((entry, i) => expect(entry).toBe(before[i]));
    expect(before.map((n) => n.viewed)).toEqual([true, false, true]);
  });

  it('leaves every entry as it is for an unknown id', () => {
    const before = [notification({ _id: 'n-a' })];
    expect(updateViewNotification('n-z', before)).toEqual([notification({ _id: 'n-a' })]);
  });
});

describe('the notifications slice', () => {
  const state = (over: Partial<NotificationsState> = {}) => deepFreeze({ ...notificationsInitialState, refreshing: false, ...over });
  const rows = [notification()];

  it('a load keeps the rows and a failure told until its reply; a reply clears the failure', () => {
    const started = notificationsReducer(state({ notifications: rows, errorMessage: 'Try again' }), { type: T.NOTIFICATION_START_LOADER, generation: 3 });
    expect(started).toMatchObject({ notifications: rows, errorMessage: 'Try again', refreshing: true, generation: 3 });
    const fresh = [notification({ _id: 'n-2' })];
    expect(notificationsReducer(started, { type: T.NOTIFICATION_GET_DATA, payload: fresh })).toMatchObject({ notifications: fresh, refreshing: false, errorMessage: '' });
  });

  it('a failed load keeps the rows and tells why', () => {
    const failed = notificationsReducer(state({ notifications: rows, refreshing: true }), { type: T.NOTIFICATION_GET_DATA_FAILED, message: 'No internet connection' });
    expect(failed).toMatchObject({ notifications: rows, refreshing: false, errorMessage: 'No internet connection' });
  });

  it('a read mark takes the list given and notes the id once, leaving a running load and a failure alone', () => {
    const marked = [notification({ viewed: true })];
    const once = notificationsReducer(state({ refreshing: true, errorMessage: 'Try again' }), { type: T.NOTIFICATION_VIEW_SUCCESS, id: 'n-1', payload: marked });
    expect(once).toMatchObject({ notifications: marked, refreshing: true, errorMessage: 'Try again', readIds: ['n-1'] });
    expect(notificationsReducer(once, { type: T.NOTIFICATION_VIEW_SUCCESS, id: 'n-1', payload: marked }).readIds).toEqual(['n-1']);
  });

  it('a visitor gets an empty list and no spinner', () => {
    expect(notificationsReducer(state({ refreshing: true }), notificationsStopLoading())).toMatchObject({ notifications: [], refreshing: false });
  });
});

describe('loading the list', () => {
  it('asks the user’s list and shows it as received', async () => {
    const records = [notification({ _id: 'n-2' }), notification({ _id: 'n-1', viewed: true })];
    list().reply(200, records);
    const store = storeWith([], { refreshing: true });
    const done = store.dispatch(notificationsGetData(USER));
    expect(store.getState().notifications.refreshing).toBe(true);
    await done;
    expect(store.getState().notifications).toMatchObject({ notifications: records, refreshing: false, errorMessage: '' });
  });

  it.each([
    ['a server error', 500, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('%s keeps the rows shown, ends the spinner and tells why, with no banner', async (_case, status, reason) => {
    failWith(list(), status);
    const shown = [notification()];
    const store = storeWith(shown);
    await store.dispatch(notificationsGetData(USER));
    expect(store.getState().notifications).toMatchObject({ notifications: shown, refreshing: false, errorMessage: reason });
    expect(banner).not.toHaveBeenCalled();
  });

  it('a reply that is not a list is a server failure', async () => {
    list().reply(200, { message: 'ok' });
    const store = storeWith([]);
    await store.dispatch(notificationsGetData(USER));
    expect(store.getState().notifications).toMatchObject({ notifications: [], errorMessage: 'Try again' });
  });

  it('drops the reply of a load that a newer one replaced, whichever comes last', async () => {
    const older = [notification({ _id: 'n-old' })];
    const newer = [notification({ _id: 'n-new' })];
    const releaseOlder = holdReply(list(), 200, older);
    const store = storeWith([], { refreshing: true });
    const first = store.dispatch(notificationsGetData(USER));
    await flush();
    mock.resetHandlers();
    list().reply(200, newer);
    await store.dispatch(notificationsGetData(USER));
    releaseOlder();
    await first;
    expect(store.getState().notifications).toMatchObject({ notifications: newer, refreshing: false });
  });

  it('drops a reply that arrives after sign-out', async () => {
    const release = holdReply(list(), 200, [notification()]);
    const store = storeWith([], { refreshing: true });
    const loading = store.dispatch(notificationsGetData(USER));
    await flush();
    store.dispatch({ type: T.APP_INITIAL_STATE });
    release();
    await loading;
    expect(store.getState().notifications).toEqual(notificationsInitialState);
  });
});

describe('the read mark', () => {
  it('marks the entry, by id, in the list the store holds when the reply comes, and lowers the count', async () => {
    const release = holdReply(view('n-1'), 200, { message: 'ok' });
    const store = storeWith([notification({ _id: 'n-1' })]);
    const viewing = store.dispatch(notificationUpdateView('n-1'));
    await flush();
    // a load lands meanwhile, with other records
    const reloaded = [notification({ _id: 'n-3' }), notification({ _id: 'n-1' })];
    store.dispatch({ type: T.NOTIFICATION_GET_DATA, payload: reloaded });
    release();
    await viewing;
    const { notifications } = store.getState().notifications;
    expect(notifications.map((n) => [n._id, n.viewed])).toEqual([
      ['n-3', false],
      ['n-1', true],
    ]);
    expect(notifications[0]).toBe(reloaded[0]);
    expect(store.getState().appLoading.notifications).toBe(99);
    expect(mock.history.post.map((r) => r.url)).toEqual(['/notifications/view/n-1']);
  });

  it('is sent again for a read notification, which lowers nothing', async () => {
    view('n-1').reply(200, { message: 'ok' });
    const store = storeWith([notification({ _id: 'n-1', viewed: true })]);
    await store.dispatch(notificationUpdateView('n-1'));
    expect(mock.history.post).toHaveLength(1);
    expect(store.getState().appLoading.notifications).toBe(100);
  });

  it('two quick taps on an unread row send two calls and lower the count once; a later tap lowers nothing', async () => {
    const release = holdReply(view('n-1'), 200, { message: 'ok' });
    const store = storeWith([notification({ _id: 'n-1' }), notification({ _id: 'n-2' })]);
    const taps = [store.dispatch(notificationUpdateView('n-1')), store.dispatch(notificationUpdateView('n-1'))];
    await flush();
    release();
    await Promise.all(taps);
    expect(mock.history.post).toHaveLength(2);
    expect(store.getState().appLoading.notifications).toBe(99);

    await store.dispatch(notificationUpdateView('n-1'));
    expect(mock.history.post).toHaveLength(3);
    expect(store.getState().appLoading.notifications).toBe(99);
  });

  it('lowers the count once per notification: two unread ones lower it by two', async () => {
    mock.onPost(/\/notifications\/view\//).reply(200, { message: 'ok' });
    const store = storeWith([notification({ _id: 'n-1' }), notification({ _id: 'n-2' })]);
    await store.dispatch(notificationUpdateView('n-1'));
    await store.dispatch(notificationUpdateView('n-2'));
    expect(store.getState().appLoading.notifications).toBe(98);
  });

  it('lowers the count once a failed view of the row is tried again with success', async () => {
    failWith(view('n-1'), 500);
    const store = storeWith([notification({ _id: 'n-1' })]);
    await store.dispatch(notificationUpdateView('n-1'));
    mock.resetHandlers();
    view('n-1').reply(200, { message: 'ok' });
    await store.dispatch(notificationUpdateView('n-1'));
    expect(store.getState().appLoading.notifications).toBe(99);
    expect(store.getState().notifications.notifications[0].viewed).toBe(true);
  });

  it.each([
    ['a server error', 500, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('%s keeps the list and the count, and tells why in the banner', async (_case, status, reason) => {
    failWith(view('n-1'), status);
    const shown = [notification({ _id: 'n-1' })];
    const store = storeWith(shown);
    await store.dispatch(notificationUpdateView('n-1'));
    expect(store.getState().notifications.notifications).toBe(shown);
    expect(shown[0].viewed).toBe(false);
    expect(store.getState().appLoading.notifications).toBe(100);
    expect(banner).toHaveBeenCalledWith('error', 'Warning', reason);
  });

  it('never takes the count below 0', async () => {
    view('n-1').reply(200, { message: 'ok' });
    const store = storeWith([notification({ _id: 'n-1' })], { count: 0 });
    await store.dispatch(notificationUpdateView('n-1'));
    expect(store.getState().appLoading.notifications).toBe(0);
  });
});
