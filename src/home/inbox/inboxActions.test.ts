/*
 * Runs the thunks of the requests and invitations inboxes against a store and a fake API, then
 * checks both what was sent and what the slices hold afterwards. The first group covers paging,
 * the other two cover answering an entry. Each test gets a new `mock` and `banner`, which the
 * helpers and cases share, and builds its own store, often with entries already in place. Where
 * timing matters, a reply is held back: the case starts a thunk, acts while it runs, releases the
 * reply and only then awaits the thunk.
 */
import type MockAdapter from 'axios-mock-adapter';
import { makeStore } from '@/app/store';
import { failWith, fakeApi, flush, holdReply, onOp } from '@/testing';
import { api } from '@/utils/axiosClient';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { myAllInvitationsInitialState } from '../myAllInvitations/myAllInvitationsReducer';
import { myAllRequestsInitialState } from '../myAllRequests/myAllRequestsReducer';
import { myGamesInvitationsInitialState } from '../myGamesInvitations/myGamesInvitationsReducer';
import { myGamesRequestsInitialState } from '../myGamesRequests/myGamesRequestsReducer';
import { myTeamsInvitationsInitialState } from '../myTeamsInvitations/myTeamsInvitationsReducer';
import { myTeamsRequestsInitialState } from '../myTeamsRequests/myTeamsRequestsReducer';
import { entry, match, team } from './fixtures';
import * as invitations from './invitationsInbox';
import * as requests from './requestsInbox';
import type { InboxEntry } from './types';

let mock: MockAdapter;
/**
 * Stands in for the app's alert banner, so nothing is shown and its arguments can be checked.
 */
let banner: jest.SpyInstance;
// Cases count requests from the start of the test, so the fake API is set up anew for each one.
beforeEach(() => {
  mock = fakeApi();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
// Puts the real `DropDownHolder.alert` back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Addresses of the GET requests in order, with their query but without the base address. Decoding
 * turns %22 back into a quote, so a filter reads as "match" with its quotes.
 */
const asked = () => mock.history.get.map((config) => decodeURIComponent(api.getUri(config).replace(api.defaults.baseURL ?? '', '')));
/**
 * Paths of the POST requests in the order they were sent, as given to the client.
 */
const posted = () => mock.history.post.map((config) => config.url);

/** `count` match requests, numbered from `from`. */
const page = (count: number, from = 0): InboxEntry[] =>
  Array.from({ length: count }, (_, i) => entry('match_request_from_player', { _id: `r-${from + i}` }));
/**
 * Keeps order and repeats, so a comparison also catches a moved or doubled entry.
 */
const ids = (list: InboxEntry[]) => list.map((e) => e.data._id);

/**
 * Returns the handler without a reply; the case adds one itself or passes the handler to
 * `failWith` or `holdReply`.
 */
const requestsPage = () => onOp(mock, 'GET /requests/:userId', { userId: 'u-amina' });

describe('paging a list', () => {
  it('asks page 0 with the filter word as JSON text, then the page after the last one', async () => {
    requestsPage().reply(200, page(10));
    const store = makeStore();
    await store.dispatch(requests.myGamesRequestsGetData('u-amina', 0, 'match'));
    await store.dispatch(requests.myGamesRequestsGetMoreData('u-amina', 1, 'match'));
    expect(asked()).toEqual(['/requests/u-amina?page=0&filter="match"', '/requests/u-amina?page=1&filter="match"']);
    // The quotes are part of the filter's value, while the page travels as a plain number.
    expect(mock.history.get[0].params).toEqual({ page: 0, filter: '"match"' });
    expect(store.getState().myGamesRequests).toMatchObject({ page: 1, refreshing: false, loading: false, stopped: false });
    // Both pages return the same ten ids, r-0 to r-9, and the list still grows to 20: a further
    // page is appended without removing repeats. `InboxList` gives such repeats keys of their own.
    expect(store.getState().myGamesRequests.requests).toHaveLength(20);
    expect(store.getState().myGamesRequests.requests.every((e) => e.loading === false)).toBe(true);
  });

  it('a short page does not stop paging; an empty one does, and nothing more is asked', async () => {
    // One answer is taken per request. The third is there so that a wrongly sent request would get
    // a normal page; the count of two requests shows that it is never taken.
    const answers = [page(3), [], page(1, 50)];
    requestsPage().reply(() => [200, answers.shift()]);
    const store = makeStore();
    await store.dispatch(requests.myAllRequestsGetData('u-amina', 0, 'all'));
    await store.dispatch(requests.myAllRequestsGetMoreData('u-amina', 1, 'all'));
    // The empty page counts as read, so `page` moves to 1. A page that fails leaves it where it
    // was.
    expect(store.getState().myAllRequests).toMatchObject({ stopped: true, page: 1 });
    // The thunk itself refuses here: it is dispatched directly, with no list component in between
    // to hold it back.
    await store.dispatch(requests.myAllRequestsGetMoreData('u-amina', 2, 'all'));
    expect(asked()).toHaveLength(2);
  });

  it('an empty page 0 shows as empty and never asks page 1', async () => {
    requestsPage().reply(200, []);
    const store = makeStore();
    await store.dispatch(invitations.myAllInvitationsGetData('u-amina', 0, 'all'));
    // Page 0 came back empty, which already stopped paging, so this dispatch must end without a
    // request.
    await store.dispatch(invitations.myAllInvitationsGetMoreData('u-amina', 1, 'all'));
    expect(mock.history.get).toHaveLength(1);
  });

  // A null status stands for a request that got no reply at all, which has its own message; a 500
  // gets the general one.
  it.each([
    ['no reply', null, 'No internet connection'],
    ['a server error', 500, 'Try again'],
  ])('a failed page 0 (%s) keeps the entries, says why and stops paging; a pull starts again', async (_case, status, message) => {
    // Starts with r-0 and r-1 in place, so that keeping the entries can be told apart from having
    // none.
    const store = makeStore({ myAllRequests: { ...myAllRequestsInitialState, requests: page(2), refreshing: false } });
    failWith(requestsPage(), status);
    await store.dispatch(requests.myAllRequestsGetData('u-amina', 0, 'all'));
    expect(store.getState().myAllRequests).toMatchObject({ refreshing: false, stopped: true, errorMessage: message });
    expect(ids(store.getState().myAllRequests.requests)).toEqual(['r-0', 'r-1']);

    // Removes the failing handler so the next load can succeed.
    mock.resetHandlers();
    requestsPage().reply(200, page(1, 7));
    await store.dispatch(requests.myAllRequestsGetData('u-amina', 0, 'all'));
    // A good page 0 replaces the entries rather than adding to them: r-0 and r-1 are gone and r-7
    // is alone. It also clears the message and lets paging go on.
    expect(store.getState().myAllRequests).toMatchObject({ stopped: false, errorMessage: '', requests: [expect.objectContaining({ data: expect.objectContaining({ _id: 'r-7' }) })] });
  });

  it('a reply that is not a list is a failure, never an empty list', async () => {
    // The status is 200 but the body is an object, so the thunk has to check the shape and not
    // just the status. It ends with the same message as a server error.
    requestsPage().reply(200, { requests: [] });
    const store = makeStore();
    await store.dispatch(requests.myAllRequestsGetData('u-amina', 0, 'all'));
    expect(store.getState().myAllRequests.errorMessage).toBe('Try again');
  });

  it('a failed further page keeps the entries, stops paging and shows the banner', async () => {
    // Answers a single time, which leaves the next request to the failing handler set below.
    requestsPage().replyOnce(200, page(10));
    const store = makeStore();
    await store.dispatch(requests.myAllRequestsGetData('u-amina', 0, 'all'));
    failWith(requestsPage(), null);
    await store.dispatch(requests.myAllRequestsGetMoreData('u-amina', 1, 'all'));
    // `page` stays at 0 because page 1 never arrived. `InboxList` asks for `page + 1`, so the
    // number would still be right once a pull has lifted the stop.
    expect(store.getState().myAllRequests).toMatchObject({ loading: false, stopped: true, page: 0 });
    expect(store.getState().myAllRequests.requests).toHaveLength(10);
    // The entries stay on screen here, so the reason goes to the banner.
    expect(banner).toHaveBeenCalledWith('error', 'Warning', 'No internet connection');
  });

  it('drops an older reply: page 0 of an earlier pull, and a further page started before a pull', async () => {
    const store = makeStore();
    // The older load will bring one entry, r-90, and the newer one ten, so the length of the list
    // tells which reply was kept.
    const releaseOld = holdReply(requestsPage(), 200, page(1, 90));
    const older = store.dispatch(requests.myAllRequestsGetData('u-amina', 0, 'all'));
    // Lets the older request reach its held handler before the handlers are replaced; otherwise it
    // could pick up the newer reply.
    await flush();
    mock.resetHandlers();
    requestsPage().reply(200, page(10));
    await store.dispatch(requests.myAllRequestsGetData('u-amina', 0, 'all'));
    releaseOld();
    // The older thunk must run to its end before the check, or a late write to the list would go
    // unnoticed.
    await older;
    expect(store.getState().myAllRequests.requests).toHaveLength(10);

    mock.resetHandlers();
    // The second half: page 1 is held with r-100 to r-109 while a pull replaces the list with
    // r-200 and r-201. Appending the late page would mix entries of two different loads.
    const releaseNext = holdReply(requestsPage(), 200, page(10, 100));
    const next = store.dispatch(requests.myAllRequestsGetMoreData('u-amina', 1, 'all'));
    await flush();
    mock.resetHandlers();
    requestsPage().reply(200, page(2, 200));
    await store.dispatch(requests.myAllRequestsGetData('u-amina', 0, 'all'));
    releaseNext();
    await next;
    expect(ids(store.getState().myAllRequests.requests)).toEqual(['r-200', 'r-201']);
    // The dropped page had switched its spinner on, so dropping the reply must not leave `loading`
    // set.
    expect(store.getState().myAllRequests.loading).toBe(false);
  });

  it('asks no further page while page 0 runs', async () => {
    // Held so that page 0 is still running when the further page is asked for.
    const release = holdReply(requestsPage(), 200, page(10));
    const store = makeStore({ myAllRequests: { ...myAllRequestsInitialState, requests: page(3) } });
    const first = store.dispatch(requests.myAllRequestsGetData('u-amina', 0, 'all'));
    // Comes before any reply can land, so the refusal has to rest on state that is already set by
    // then. Awaiting it is enough to know that it sent nothing.
    await store.dispatch(requests.myAllRequestsGetMoreData('u-amina', 1, 'all'));
    release();
    await first;
    expect(mock.history.get).toHaveLength(1);
  });

  // `InboxList` dispatches a list's `reset` when its tab closes, which can happen in the middle of
  // a load.
  it('the reset of an invitations list drops the reply of the load it interrupted', async () => {
    const release = holdReply(onOp(mock, 'GET /invitations/:userId', { userId: 'u-amina' }), 200, [entry('team_invitation_from_team')]);
    const store = makeStore();
    const load = store.dispatch(invitations.myTeamsInvitationsGetData('u-amina', 0, 'team'));
    // Makes sure the request is under way, so the reset interrupts a running load and not one that
    // has yet to start.
    await flush();
    store.dispatch(invitations.myTeamsInvitationsInitialState());
    release();
    await load;
    // Compares the whole slice, so a late entry, a spinner or an error message would each fail the
    // case.
    expect(store.getState().myTeamsInvitations).toEqual(myTeamsInvitationsInitialState);
  });
});

/** The three request lists holding the given entries. */
const requestLists = (all: InboxEntry[], games: InboxEntry[], teams: InboxEntry[]) => ({
  myAllRequests: { ...myAllRequestsInitialState, refreshing: false, requests: all },
  myGamesRequests: { ...myGamesRequestsInitialState, refreshing: false, requests: games },
  myTeamsRequests: { ...myTeamsRequestsInitialState, refreshing: false, requests: teams },
});

/**
 * The same for the invitation slices, which keep their entries under `invitations`. The arguments
 * are in the order All, Games, Teams, and `refreshing` is off as after a finished load.
 */
const invitationLists = (all: InboxEntry[], games: InboxEntry[], teams: InboxEntry[]) => ({
  myAllInvitations: { ...myAllInvitationsInitialState, refreshing: false, invitations: all },
  myGamesInvitations: { ...myGamesInvitationsInitialState, refreshing: false, invitations: games },
  myTeamsInvitations: { ...myTeamsInvitationsInitialState, refreshing: false, invitations: teams },
});

// The entries below have ids of their own, so a check can tell which one was removed. `other` is
// an outgoing request that serves as a neighbour which must stay.
describe('answering a request', () => {
  const player = entry('match_request_from_player', { _id: 'r-p' });
  // Has its own match id, so the path shows that the id was read from this entry's match.
  const friendly = entry('match_request_from_team', { _id: 'r-t', match: { ...match, _id: 'fm-1' } });
  const joinTeam = entry('team_request_from_player', { _id: 'r-j' });
  const other = entry('match_request_to_player', { _id: 'r-o' });

  // The entry's type picks the endpoint and its data fills in the ids: a player's request for
  // match sm-1 becomes /matches/sm-1/approvePlayer/u-sara. The user who answers, u-amina, is in
  // none of these paths.
  it.each([
    ['approving a player', player, requests.myAllRequestsApproved, '/matches/sm-1/approvePlayer/u-sara'],
    ['refusing a player', player, requests.myAllRequestsDisapproved, '/matches/sm-1/disapprovePlayer/u-sara'],
    ['approving a team', friendly, requests.myAllRequestsApproved, '/matches/fm-1/approveTeam/t-stars'],
    ['refusing a team', friendly, requests.myAllRequestsDisapproved, '/matches/fm-1/disapproveTeam/t-stars'],
    ["approving a player's team request", joinTeam, requests.myAllRequestsApproved, '/teams/approve/t-stars/u-sara'],
    ["refusing a player's team request", joinTeam, requests.myAllRequestsDisapproved, '/teams/disapprove/t-stars/u-sara'],
  ])('%s sends the endpoint of its kind', async (_case, request, answer, path) => {
    // Accepts a POST to whatever path, so a wrong endpoint shows up in the comparison of paths.
    mock.onPost().reply(200, { message: 'ok' });
    const store = makeStore(requestLists([request], [], []));
    await store.dispatch(answer(request, 'u-amina', jest.fn()));
    expect(posted()).toEqual([path]);
  });

  it('from All, a success takes the entry out of all three lists, also one whose tab was never opened', async () => {
    mock.onPost().reply(200, { message: 'ok' });
    // All holds r-p twice, once as a copy, as can happen when an entry arrives on two pages. Both
    // must go, so entries are matched by id and not by object.
    const store = makeStore(requestLists([other, player, { ...player }], [player, other], []));
    await store.dispatch(requests.myAllRequestsApproved(player, 'u-amina', jest.fn()));
    expect(ids(store.getState().myAllRequests.requests)).toEqual(['r-o']);
    expect(ids(store.getState().myGamesRequests.requests)).toEqual(['r-o']);
  });

  it('from My Teams, a success leaves My Games alone', async () => {
    mock.onPost().reply(200, { message: 'ok' });
    // r-j is in All and My Teams, r-p in All and My Games. Answering r-j must empty My Teams and
    // leave r-p in both of its lists.
    const store = makeStore(requestLists([joinTeam, player], [player], [joinTeam]));
    await store.dispatch(requests.myTeamsRequestsApproved(joinTeam, 'u-amina', jest.fn()));
    expect(ids(store.getState().myAllRequests.requests)).toEqual(['r-p']);
    expect(ids(store.getState().myTeamsRequests.requests)).toEqual([]);
    expect(ids(store.getState().myGamesRequests.requests)).toEqual(['r-p']);
  });

  it('marks the row busy in its own list only while the answer runs, and keeps entries a page brought meanwhile', async () => {
    // Holds the answer so the row can be looked at while it is busy.
    const release = holdReply(mock.onPost(), 200, { message: 'ok' });
    const store = makeStore(requestLists([player, other], [{ ...player }], []));
    const answering = store.dispatch(requests.myAllRequestsApproved(player, 'u-amina', jest.fn()));
    await flush();
    // Only the answered row is busy, not its neighbour; the copy in My Games, checked next, is
    // left alone as well.
    expect(store.getState().myAllRequests.requests.map((e) => e.loading)).toEqual([true, false]);
    expect(store.getState().myGamesRequests.requests[0].loading).toBe(false);
    // a further page lands meanwhile
    store.dispatch(requests.myAllRequestsChangeProps('requests', [...store.getState().myAllRequests.requests, ...page(2, 40)]));
    release();
    await answering;
    // r-p is taken out of the list as it stands when the answer lands. Writing back a list
    // remembered from the start would lose r-40 and r-41.
    expect(ids(store.getState().myAllRequests.requests)).toEqual(['r-o', 'r-40', 'r-41']);
  });

  // The second tap is the opposite answer, so approving and refusing have to block each other.
  it('a second tap while the first answer runs sends nothing', async () => {
    const release = holdReply(mock.onPost(), 200, { message: 'ok' });
    const store = makeStore(requestLists([player], [], []));
    const first = store.dispatch(requests.myAllRequestsApproved(player, 'u-amina', jest.fn()));
    // Passes the original `player`, whose own `loading` is still false. The guard therefore cannot
    // rely on the entry it is given and has to know about the answer already running.
    await store.dispatch(requests.myAllRequestsDisapproved(player, 'u-amina', jest.fn()));
    release();
    await first;
    expect(mock.history.post).toHaveLength(1);
  });

  // The same 409 reads differently by what was asked: approving a player means the match is full,
  // approving a team means one is already approved, and a team request or a refusal means it was
  // answered before.
  it.each([
    ['a player asking for a full match', player, requests.myAllRequestsApproved, 409, 'Maximum number of approved players reached.'],
    ['a second team', friendly, requests.myAllRequestsApproved, 409, 'Only one team must be approved'],
    ["a player's team request answered already", joinTeam, requests.myAllRequestsApproved, 409, 'Request already treated'],
    ['a refusal answered already', player, requests.myAllRequestsDisapproved, 409, 'Request already treated'],
    ['from My Games, a second team', friendly, requests.myGamesRequestsApproved, 409, 'Only one team must be approved'],
    ['no reply', joinTeam, requests.myTeamsRequestsApproved, null, 'No internet connection'],
    ['a server error on a refusal', friendly, requests.myGamesRequestsDisapproved, 500, 'Try again'],
  ])('a failure (%s) frees the row, keeps it and says why', async (_case, request, answer, status, message) => {
    failWith(mock.onPost(), status);
    // The entry is put in all three lists, so the case works for whichever tab's thunk is used.
    const store = makeStore(requestLists([request], [request], [request]));
    const failure = jest.fn();
    // The thunk resolves even though the request failed: the reason goes to the `failure` callback
    // and nothing is thrown to the row.
    await store.dispatch(answer(request, 'u-amina', failure));
    expect(failure).toHaveBeenCalledWith(message);
    for (const list of [store.getState().myAllRequests, store.getState().myGamesRequests, store.getState().myTeamsRequests]) {
      // One entry, not busy and with its data unchanged, so the user can try again.
      expect(list.requests).toEqual([expect.objectContaining({ loading: false, data: request.data })]);
    }
  });

  // Three separate reasons to refuse: the request is the user's own, its status is no longer open,
  // or the id needed for the path is missing.
  it.each([
    ['an outgoing request', other],
    ['a request answered already', entry('match_request_from_player', { status: 'Approved' })],
    ['a request without its player', entry('match_request_from_player', { player: undefined })],
  ])('%s cannot be answered: nothing is sent', async (_case, request) => {
    const store = makeStore(requestLists([request], [], []));
    await store.dispatch(requests.myAllRequestsApproved(request, 'u-amina', jest.fn()));
    expect(mock.history.post).toHaveLength(0);
    // A refused answer must not leave the row busy, since no reply would come to free it.
    expect(store.getState().myAllRequests.requests[0].loading).toBe(false);
  });
});

describe('answering an invitation', () => {
  // Overrides the fixture's "Pending": an invitation that can still be answered carries "Invited".
  const toTeam = entry('team_invitation_from_team', { _id: 'i-t', status: 'Invited' });
  const toMatch = entry('match_invitation_from_player', { _id: 'i-m', status: 'Invited' });

  // The paths end in the id of the user who answers, u-amina, and not in the entry's player,
  // u-sara. Requests work the other way round and name the player or team that asked.
  it.each([
    ['accepting a team invitation', toTeam, invitations.myAllInvitationsApproved, `/teams/acceptInvite/${team._id}/u-amina`],
    ['rejecting a team invitation', toTeam, invitations.myAllInvitationsDisapproved, `/teams/rejectInvite/${team._id}/u-amina`],
    ['accepting a match invitation', toMatch, invitations.myAllInvitationsApproved, '/matches/sm-1/acceptInvitePlayer/u-amina'],
    ['rejecting a match invitation', toMatch, invitations.myGamesInvitationsDisapproved, '/matches/sm-1/rejectInvitePlayer/u-amina'],
  ])('%s sends it in the user\'s own name', async (_case, invitation, answer, path) => {
    mock.onPost().reply(200, { message: 'ok' });
    const store = makeStore(invitationLists([invitation], [], []));
    await store.dispatch(answer(invitation, 'u-amina', jest.fn()));
    expect(posted()).toEqual([path]);
  });

  // The arrays give what is left in All, Games and Teams, in that order. [[], [], ['i-m']] means a
  // match invitation left All and Games while Teams, which it does not concern, was not touched.
  it.each([
    ['a match invitation from All: All and Games', toMatch, invitations.myAllInvitationsApproved, [[], [], ['i-m']]],
    ['a team invitation from All: All and Teams', toTeam, invitations.myAllInvitationsApproved, [[], ['i-t'], []]],
    ['a match invitation from Games: Games and All', toMatch, invitations.myGamesInvitationsDisapproved, [[], [], ['i-m']]],
  ] as const)('a success takes out %s', async (_case, invitation, answer, [all, games, teams]) => {
    mock.onPost().reply(200, { message: 'ok' });
    // the same invitation sits in every list, so each one shows whether it was touched
    const store = makeStore(invitationLists([invitation], [{ ...invitation }], [{ ...invitation }]));
    // The kind of the invitation decides which lists are cleaned: a match invitation answered from
    // All and one answered from Games leave the same result.
    await store.dispatch(answer(invitation, 'u-amina', jest.fn()));
    expect(ids(store.getState().myAllInvitations.invitations)).toEqual(all);
    expect(ids(store.getState().myGamesInvitations.invitations)).toEqual(games);
    expect(ids(store.getState().myTeamsInvitations.invitations)).toEqual(teams);
  });

  // Here a 409 means a full match only when a match invitation is accepted; for a team invitation
  // or a rejection it means the invitation was answered before.
  it.each([
    ['a team invitation answered already', toTeam, invitations.myAllInvitationsApproved, 409, 'Invitation already treated'],
    ['a full match', toMatch, invitations.myAllInvitationsApproved, 409, 'Maximum number of approved players reached.'],
    ['a match rejection answered already', toMatch, invitations.myAllInvitationsDisapproved, 409, 'Invitation already treated'],
    ['no reply', toTeam, invitations.myTeamsInvitationsDisapproved, null, 'No internet connection'],
  ])('a failure (%s) frees the row and says why', async (_case, invitation, answer, status, message) => {
    failWith(mock.onPost(), status);
    const store = makeStore(invitationLists([invitation], [invitation], [invitation]));
    const failure = jest.fn();
    await store.dispatch(answer(invitation, 'u-amina', failure));
    // The callback gets the finished text, ready to be shown to the user.
    expect(failure).toHaveBeenCalledWith(message);
    expect(store.getState().myAllInvitations.invitations).toEqual([expect.objectContaining({ loading: false })]);
  });

  it('a sent invitation, or one answered already, cannot be answered', async () => {
    const store = makeStore(invitationLists([], [], []));
    // The type ends in `to_player`, which marks an invitation that was sent, so it is not the
    // user's to answer although its status is still "Invited".
    await store.dispatch(invitations.myAllInvitationsApproved(entry('match_invitation_to_player', { status: 'Invited' }), 'u-amina', jest.fn()));
    // The status sits inside `data`, so both levels are spread. This leaves the shared `toTeam`
    // unchanged for the other cases.
    await store.dispatch(invitations.myAllInvitationsApproved({ ...toTeam, data: { ...toTeam.data, status: 'Approved' } }, 'u-amina', jest.fn()));
    expect(mock.history.post).toHaveLength(0);
  });
});
