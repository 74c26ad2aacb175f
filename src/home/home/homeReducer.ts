import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// The home feed: posts, paging flags and the join modal with its post.

export interface HomeState {
  posts: unknown[];
  error: boolean;
  refreshing: boolean;
  loading: boolean;
  page: number;
  stopped: boolean;
  isVisible: boolean;
  match: Record<string, unknown> | null;
}

export const homeInitialState: HomeState = {
  posts: [],
  error: false,
  refreshing: true,
  loading: false,
  page: 0,
  stopped: false,
  isVisible: false,
  match: null,
};

export type HomeAction = Signal<typeof T.ALL_POSTS_INITIAL_STATE> | AppReset;

export default function homeReducer(
  state: HomeState = homeInitialState,
  action: HomeAction,
): HomeState {
  switch (action.type) {
    case T.ALL_POSTS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...homeInitialState };
    default:
      return state;
  }
}
