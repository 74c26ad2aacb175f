import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal, WithPayload } from '../../app/action';
import { withoutMatch } from './homeHelpers';
import type { Post } from './types';

// The home feed: posts, paging flags and the join modal with its post.

export interface HomeState {
  /** the first page, followed by every next page in the order received */
  posts: Post[];
  /** the last first-page load failed */
  error: boolean;
  /** why it failed: the no-connection text when no reply came, a generic error otherwise */
  errorMessage: string;
  /** a first-page load is running; true from the start until the first load ends */
  refreshing: boolean;
  /** a next-page load is running */
  loading: boolean;
  /** the number of the last page received */
  page: number;
  /** a next page came back empty (or failed): no further page until the next first page */
  stopped: boolean;
  /** the join modal is open */
  isVisible: boolean;
  /** the post the join modal is about */
  match: Post | null;
  /**
   * The first-page load in charge of the list: each takes a number never used before, and a page
   * reply of any other load (a new filter or a pull started since) is dropped.
   */
  generation: number;
}

export const homeInitialState: HomeState = {
  posts: [],
  error: false,
  errorMessage: '',
  refreshing: true,
  loading: false,
  page: 0,
  stopped: false,
  isVisible: false,
  match: null,
  generation: 0,
};

type PageReply<K extends string> = { type: K; posts: Post[]; page: number };

export type HomeAction =
  | FieldSetter<typeof T.ALL_POSTS_CHANGE_PROPS, HomeState, 'payload'>
  | { type: typeof T.GET_ALL_POSTS_START; generation: number }
  | PageReply<typeof T.GET_ALL_POSTS_SUCCESS>
  | { type: typeof T.GET_ALL_POSTS_FAILED; message: string }
  | PageReply<typeof T.GET_ALL_NEXT_POSTS_SUCCESS>
  | WithPayload<typeof T.MATCH_DELETE, string>
  | Signal<typeof T.GET_ALL_POSTS_START_NEXT | typeof T.ALL_POSTS_INITIAL_STATE>
  | AppReset;

export default function homeReducer(state: HomeState = homeInitialState, action: HomeAction): HomeState {
  switch (action.type) {
    case T.ALL_POSTS_CHANGE_PROPS:
      return { ...state, [action.prop]: action.payload };
    case T.GET_ALL_POSTS_START:
      // a next page still on its way belongs to the list this load replaces: its reply is dropped,
      // so it no longer holds paging up
      return { ...state, stopped: false, refreshing: true, loading: false, error: false, errorMessage: '', generation: action.generation };
    case T.GET_ALL_POSTS_SUCCESS:
      return { ...state, refreshing: false, posts: action.posts, page: action.page };
    case T.GET_ALL_POSTS_FAILED:
      return { ...state, refreshing: false, error: true, errorMessage: action.message };
    case T.GET_ALL_POSTS_START_NEXT:
      return { ...state, loading: true };
    case T.GET_ALL_NEXT_POSTS_SUCCESS:
      return {
        ...state,
        loading: false,
        posts: action.posts.length ? [...state.posts, ...action.posts] : state.posts,
        stopped: action.posts.length === 0,
        page: action.page,
      };
    case T.MATCH_DELETE:
      return {
        ...state,
        posts: withoutMatch(state.posts, action.payload),
        refreshing: false,
      };
    case T.ALL_POSTS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...homeInitialState };
    default:
      return state;
  }
}
