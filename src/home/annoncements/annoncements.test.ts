import type MockAdapter from 'axios-mock-adapter';
import * as T from '@/app/actionTypes';
import { makeStore } from '@/app/store';
import { acceptAnyAction, deepFreeze, failWith, fakeApi, flush, holdReply, onOp, type ActionRecord } from '@/testing';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { askedPaths } from '../games/listTesting';
import { competitionPost, friendlyPost, singlePost } from '../home/fixtures';
import { annoncementsGetData, annoncementsInitialState as annoncementsReset } from './annoncementsActions';
import annoncementsReducer, { annoncementsInitialState, type AnnoncementsState } from './annoncementsReducer';

let mock: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  mock = fakeApi();
  banner = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const posts = [singlePost(), singlePost({ _id: 'p-s2' }), friendlyPost(), competitionPost()];
const held = (over: Partial<AnnoncementsState> = {}): AnnoncementsState => ({ ...annoncementsInitialState, annoncements: posts, generation: 3, ...over });

describe('the annoncements slice', () => {
  const run = (state: AnnoncementsState, action: ActionRecord) => acceptAnyAction(annoncementsReducer)(deepFreeze(state), action);

  it.each<[string, Partial<AnnoncementsState>, ActionRecord, Partial<AnnoncementsState>]>([
    ['a field set by name', { refreshing: true }, { type: T.ANNONCEMENTS_CHANGE_PROPS, prop: 'refreshing', value: false }, { refreshing: false }],
    [
      'a load clears the failure as it starts and keeps the posts',
      { erreurAnnoncements: true, errorMessage: 'Try again' },
      { type: T.ANNONCEMENTS_START_LOADER, generation: 8 },
      { refreshing: true, erreurAnnoncements: false, errorMessage: '', generation: 8 },
    ],
    ['the reply replaces the list, in its order', { refreshing: true }, { type: T.ANNONCEMENTS_GET_DATA_SUCCESS, annoncements: [friendlyPost()] }, { refreshing: false, annoncements: [friendlyPost()] }],
    ['an empty reply empties it', { refreshing: true }, { type: T.ANNONCEMENTS_GET_DATA_SUCCESS, annoncements: [] }, { refreshing: false, annoncements: [] }],
    [
      'a failure keeps the posts and says why',
      { refreshing: true },
      { type: T.ANNONCEMENTS_GET_DATA_FAILED, message: 'No internet connection' },
      { refreshing: false, erreurAnnoncements: true, errorMessage: 'No internet connection' },
    ],
    [
      'a removed match takes all its posts away, the posts without a match stay, and the spinner stops',
      { refreshing: true },
      { type: T.MATCH_DELETE, payload: 'm-s1' },
      { refreshing: false, annoncements: [friendlyPost(), competitionPost()] },
    ],
  ])('%s', (_case, over, action, expected) => {
    expect(run(held(over), action)).toEqual(held({ ...over, ...expected }));
  });

  it('a removed match it does not hold changes no post', () => {
    expect(run(held(), { type: T.MATCH_DELETE, payload: 'm-other' }).annoncements).toEqual(posts);
  });
});

describe('annoncementsGetData', () => {
  const postsOp = () => onOp(mock, 'GET /posts/:userId', { userId: 'u-amina' });

  it.each<[string, (handler: ReturnType<typeof postsOp>) => void, Partial<AnnoncementsState>]>([
    ['a list', (h) => h.reply(200, [friendlyPost()]), { annoncements: [friendlyPost()], erreurAnnoncements: false, errorMessage: '' }],
    ['an empty list', (h) => h.reply(200, []), { annoncements: [], erreurAnnoncements: false }],
    ['a server error', (h) => failWith(h, 500), { annoncements: posts, erreurAnnoncements: true, errorMessage: 'Try again' }],
    ['no reply', (h) => failWith(h, null), { annoncements: posts, erreurAnnoncements: true, errorMessage: 'No internet connection' }],
    ['a reply that is not a list', (h) => h.reply(200, { posts: [] }), { annoncements: posts, erreurAnnoncements: true, errorMessage: 'Try again' }],
  ])('%s: asks the user\'s posts, with no query, and nothing goes to the banner', async (_case, answer, expected) => {
    answer(postsOp());
    const store = makeStore({ annoncements: held() });
    await store.dispatch(annoncementsGetData('u-amina'));
    expect(store.getState().annoncements).toMatchObject({ ...expected, refreshing: false });
    expect(askedPaths(mock)).toEqual(['/posts/u-amina']);
    expect(banner).not.toHaveBeenCalled();
  });

  it('drops a reply that comes after the screen has closed and reset its slice', async () => {
    const release = holdReply(postsOp(), 200, [singlePost()]);
    const store = makeStore();
    const load = store.dispatch(annoncementsGetData('u-amina'));
    await flush();
    expect(store.getState().annoncements.refreshing).toBe(true);
    store.dispatch(annoncementsReset());
    release();
    await load;
    expect(store.getState().annoncements).toEqual(annoncementsInitialState);
  });

  it('drops the reply of an older load once a newer one has started', async () => {
    const release = holdReply(postsOp(), 200, [singlePost({ _id: 'p-old' })]);
    const store = makeStore();
    const older = store.dispatch(annoncementsGetData('u-amina'));
    await flush();
    mock.resetHandlers();
    postsOp().reply(200, [singlePost({ _id: 'p-new' })]);
    await store.dispatch(annoncementsGetData('u-amina'));
    release();
    await older;
    expect(store.getState().annoncements.annoncements.map((p) => p._id)).toEqual(['p-new']);
  });
});
