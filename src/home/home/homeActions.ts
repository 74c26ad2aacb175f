import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import { Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { call, jsonText, resultFailureMessage } from '@/utils/http';
import type { HomeFilter } from '../filter/filterReducer';
import { feedQueryParams, flipJoinStatus, matchIdOf } from './homeHelpers';
import type { HomeState } from './homeReducer';
import type { Post } from './types';

// The feed's loads. A first page takes a load number of its own; a page reply is applied only
// while its load is still the one in charge of the list, so a reply for an older filter or an
// earlier pull never lands on the list of a newer one.

// Load numbers only grow, across visits too: the slice's reset brings its own back to 0, which no
// load in flight carries.
let lastGeneration = 0;

function askPage(filter: HomeFilter | null, userId: string | null, page: number) {
  const query = { page, ...feedQueryParams(filter) };
  return userId ? call('GET /posts/user', { ...query, userId: jsonText(userId) }) : call('GET /posts', query);
}

/** A reply that is not a list counts as a server failure. */
const postsOf = (result: Awaited<ReturnType<typeof askPage>>): Post[] | null => (result.ok && Array.isArray(result.data) ? result.data : null);

/** Loads the first page: its reply replaces the list, even when empty. */
export const allPostsGetData =
  (filter: HomeFilter | null, userId: string | null, page = 0): AppThunk =>
  async (dispatch, getState) => {
    const generation = ++lastGeneration;
    dispatch({ type: T.GET_ALL_POSTS_START, generation });
    const result = await askPage(filter, userId, page);
    if (getState().home.generation !== generation) return;
    const posts = postsOf(result);
    if (posts) dispatch({ type: T.GET_ALL_POSTS_SUCCESS, posts, page });
    else dispatch({ type: T.GET_ALL_POSTS_FAILED, message: resultFailureMessage(result) });
  };

/**
 * Loads the page after the last one and appends it. An empty page ends paging until the next
 * first page; so does a failure, which the banner tells, so that the end of the list does not
 * ask again and again.
 */
export const allPostsGetNextData =
  (filter: HomeFilter | null, userId: string | null, page: number): AppThunk =>
  async (dispatch, getState) => {
    const { generation } = getState().home;
    dispatch({ type: T.GET_ALL_POSTS_START_NEXT });
    const result = await askPage(filter, userId, page);
    // a first page started since replaced the list this page was to follow
    if (getState().home.generation !== generation) return;
    const posts = postsOf(result);
    if (posts) {
      dispatch({ type: T.GET_ALL_NEXT_POSTS_SUCCESS, posts, page });
    } else {
      dispatch({ type: T.GET_ALL_NEXT_POSTS_SUCCESS, posts: [], page: getState().home.page });
      DropDownHolder.alert(Divers.error, Strings.warning, resultFailureMessage(result));
    }
  };

export const allPostsChangeProps = <P extends keyof HomeState & string>(prop: P, value: HomeState[P]) =>
  ({ type: T.ALL_POSTS_CHANGE_PROPS, prop, payload: value }) as { type: typeof T.ALL_POSTS_CHANGE_PROPS; prop: P; payload: HomeState[P] };

/** The viewer's status on every post of the post's match turned between none and "Pending". */
export function allPostsChangeStatusJoin(posts: readonly Post[], post: Post) {
  const matchId = matchIdOf(post);
  return allPostsChangeProps('posts', matchId === undefined ? [...posts] : flipJoinStatus(posts, matchId));
}

export const allPostsInitialState = () => ({ type: T.ALL_POSTS_INITIAL_STATE }) as const;
