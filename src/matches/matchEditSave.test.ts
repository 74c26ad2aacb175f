/*
 * Runs the same set of checks over both edit-form saves, against a store from `makeStore` and a
 * mocked HTTP layer. Each test answers or fails the PUT, dispatches the thunk that the row's
 * `save` builds, and then reads the outcome in the requests the mock recorded, the store, the
 * calls of `done` and the banner spy.
 */
import type MockAdapter from 'axios-mock-adapter';
import type { AppThunk } from '@/app/action';
import { makeStore } from '@/app/store';
import { countrysCitysInitialValue } from '@/matches/countrysCitys/countrysCitysReducer';
import { deepFreeze, failWith, fakeApi, flush, holdReply } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { friendlyMatchUpdateConfirmPublish } from './friendlyMatchUpdate/friendlyMatchUpdateActions';
import type { FriendlyMatchUpdateRequestBody } from './friendlyMatchUpdate/friendlyMatchUpdateBody';
import { singleMatchUpdateConfirmUpdate } from './singleMatchUpdate/singleMatchUpdateActions';
import type { SingleMatchUpdateRequestBody } from './singleMatchUpdate/singleMatchUpdateBody';

// The saves of the two edit forms: the match named in the path by the body's id, the place cleared
// on success only, the banner on failure, and one request however often Confirm is pressed.

let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both bodies share these fields and differ only in the id and in one field of their own,
 * `numberOfPlayers` or `team`.
 */
const when = { date: '2020-05-01T23:30:00.000Z', time: '11:30 PM', country: 1, city: 11, stadium: 'Aspire' };
const after = { description: '', user: 'u1', latitude: null, longitude: null };
const singleBody: SingleMatchUpdateRequestBody = { id: 'sm-6', ...when, numberOfPlayers: 14, ...after };
const friendlyBody: FriendlyMatchUpdateRequestBody = { id: 'fm-9', ...when, team: 't-stars', ...after };

/**
 * `as const` keeps each slice name a literal type, so `setUp` can index the store's state with it.
 */
const saves = [
  {
    slice: 'singleMatchUpdate' as const,
    url: '/matches/single/sm-6',
    save: (done: () => void): AppThunk => singleMatchUpdateConfirmUpdate(singleBody, done),
    body: singleBody,
  },
  {
    slice: 'friendlyMatchUpdate' as const,
    url: '/matches/friendly/fm-9',
    save: (done: () => void): AppThunk => friendlyMatchUpdateConfirmPublish(friendlyBody, done),
    body: friendlyBody,
  },
];

/**
 * Starts with Qatar and Doha already chosen, since clearing the place would show nothing on a
 * store that had none.
 */
function setUp(slice: (typeof saves)[number]['slice']) {
  const store = makeStore({
    countrysCitys: deepFreeze({ ...countrysCitysInitialValue, country: { countryId: 1, countryName: 'Qatar' }, city: { cityId: 11, cityName: 'Doha' } }),
  });
  // Snapshots the state at the moment of the call. Read after the dispatch instead, it would look
  // the same even if the place were cleared after `onSuccess`.
  const done = jest.fn(() => ({ loading: store.getState()[slice].loading, city: store.getState().countrysCitys.city }));
  return { store, done };
}

describe.each(saves)('the save of $slice', ({ slice, url, save, body }) => {
  it('puts the body to the match its id names, ends the spinner and clears the place before handing over', async () => {
    mock.onPut(url).reply(200, {});
    const { store, done } = setUp(slice);
    await store.dispatch(save(done));
    // Comparing the whole list also proves that exactly one PUT went out.
    expect(mock.history.put.map((request) => [request.url, JSON.parse(request.data as string)])).toEqual([[url, body]]);
    expect(done.mock.results.map((result) => result.value)).toEqual([{ loading: false, city: null }]);
    expect(banner).not.toHaveBeenCalled();
  });

  it.each([
    ['a server fault', 500, 'Try again'],
    ['no reply', null, 'No internet connection'],
  ])('after %s tells the banner and keeps the place', async (_label, status, message) => {
    failWith(mock.onPut(url), status);
    const { store, done } = setUp(slice);
    await store.dispatch(save(done));
    expect(done).not.toHaveBeenCalled();
    expect(banner).toHaveBeenCalledWith('error', 'Warning', message);
    expect(store.getState()[slice].loading).toBe(false);
    expect(store.getState().countrysCitys.city).toEqual({ cityId: 11, cityName: 'Doha' });
  });

  it('sends nothing for a second Confirm while the first runs', async () => {
    // The reply is held back so that `loading` stays true. The second save returns at that check
    // without a request, which is why it can be awaited before `release()`.
    const release = holdReply(mock.onPut(url), 200, {});
    const { store, done } = setUp(slice);
    const first = store.dispatch(save(done));
    await flush();
    expect(store.getState()[slice].loading).toBe(true);
    await store.dispatch(save(done));
    release();
    await first;
    expect(mock.history.put).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
