import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal, WithPayload } from '../../app/action';
import { withoutMatch } from '../home/homeHelpers';
import type { Post } from '../home/types';

// One paged list of posts, as the user's games (and their history) keep them: a first page that
// replaces the list, next pages appended as they come, a page of fewer than ten ending paging.
// Each list names its own action types and fields; this builds its initial value and reducer.

/** A page of fewer posts than this is the last one. */
export const PAGE_SIZE = 10;

/** What every paged list keeps beside its posts and its error flag. */
export interface PagingFields {
  /** why the last first page failed: the no-connection text when no reply came, a generic error otherwise */
  errorMessage: string;
  /** a first-page load is running; true from the start until the first load ends */
  refreshing: boolean;
  /** a next-page load is running */
  loading: boolean;
  /** the number of the next page to ask for */
  page: number;
  /** no further page is asked for; true until the first page has come */
  stopped: boolean;
  /**
   * The first-page load in charge of the list: each takes a number never used before, and a page
   * reply of any other load (a pull or a reconnection started since) is dropped.
   */
  generation: number;
}

export type PagedPostsState<L extends string, E extends string> = Record<L, Post[]> & Record<E, boolean> & PagingFields;

/** The action types of one list, by what they do. */
export interface PagedPostsTypes {
  changeProps: string;
  startLoader: string;
  success: string;
  failed: string;
  startNext: string;
  next: string;
  reset: string;
}

export interface PagedPostsConfig<L extends string, E extends string, Ty extends PagedPostsTypes> {
  /** the field of the posts ("matchs"), also the field of each page's action */
  list: L;
  /** the flag of a failed first page ("errorMatchs") */
  error: E;
  types: Ty;
  /** whether a removed match takes its posts out of this list */
  dropsRemovedMatches?: boolean;
}

type Page<K extends string, L extends string> = { type: K } & Record<L, Post[]>;

export type PagedPostsAction<L extends string, E extends string, Ty extends PagedPostsTypes> =
  | FieldSetter<Ty['changeProps'], PagedPostsState<L, E>>
  | { type: Ty['startLoader']; generation: number }
  | Page<Ty['success'], L>
  | { type: Ty['failed']; message: string }
  | Signal<Ty['startNext']>
  | Page<Ty['next'], L>
  | Signal<Ty['reset']>
  | WithPayload<typeof T.MATCH_DELETE, string>
  | AppReset;

/** The state and the actions of the list a config describes. */
export type KitState<C extends PagedPostsConfig<string, string, PagedPostsTypes>> = PagedPostsState<C['list'], C['error']>;
export type KitAction<C extends PagedPostsConfig<string, string, PagedPostsTypes>> = PagedPostsAction<C['list'], C['error'], C['types']>;

/** The list's initial value and its reducer, which starts from that very value. */
export function pagedPostsSlice<L extends string, E extends string, Ty extends PagedPostsTypes>(config: PagedPostsConfig<L, E, Ty>) {
  const { list, error, types, dropsRemovedMatches = false } = config;
  type State = PagedPostsState<L, E>;
  const paging: PagingFields = { errorMessage: '', refreshing: true, loading: false, page: 0, stopped: true, generation: 0 };
  const initial = { [list]: [], [error]: false, ...paging } as State;
  // The list's own types are known only at run time, so the switch reads the action loosely.
  type Loose = { type: string; prop?: string; value?: unknown; generation?: number; message?: string; payload?: string } & Partial<Record<L, Post[]>>;

  const reducer = (state: State = initial, action: PagedPostsAction<L, E, Ty>): State => {
    const a = action as Loose;
    const changed = (fields: Record<string, unknown>): State => ({ ...state, ...fields });
    const received = a[list] ?? [];
    switch (a.type) {
      case types.changeProps:
        return changed({ [a.prop as string]: a.value });
      case types.startLoader:
        // A next page still on its way belongs to the list this load replaces: its reply is
        // dropped, so it must not hold paging up; the first page's own size sets `stopped` again.
        return changed({ refreshing: true, loading: false, stopped: false, [error]: false, errorMessage: '', generation: a.generation ?? 0 });
      case types.success:
        return changed({ [list]: received, refreshing: false, page: 1, stopped: received.length < PAGE_SIZE });
      case types.failed:
        // the posts already loaded stay, for the next successful load to replace
        return changed({ refreshing: false, [error]: true, errorMessage: a.message ?? '' });
      case types.startNext:
        return changed({ loading: true });
      case types.next:
        return changed({ loading: false, [list]: [...state[list], ...received], stopped: received.length < PAGE_SIZE, page: state.page + 1 });
      case T.MATCH_DELETE:
        return dropsRemovedMatches ? changed({ [list]: withoutMatch(state[list], a.payload ?? ''), refreshing: false }) : state;
      case types.reset:
      case T.APP_INITIAL_STATE:
        return { ...initial };
      default:
        return state;
    }
  };
  return { initialState: initial, reducer };
}

/** A list's fields under common names, for the screens that draw any of the lists. */
export interface PagedPostsView extends Omit<PagingFields, 'generation'> {
  posts: Post[];
  error: boolean;
}

export function pagedPostsView<L extends string, E extends string>(state: PagedPostsState<L, E>, list: L, error: E): PagedPostsView {
  const { errorMessage, refreshing, loading, page, stopped } = state;
  return { posts: state[list], error: state[error], errorMessage, refreshing, loading, page, stopped };
}
