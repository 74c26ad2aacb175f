import type { AppAction, AppDispatch, AppThunk, RootState } from '../../app/action';
import { Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { resultFailureMessage, type ApiResult } from '@/utils/http';
import type { Post } from '../home/types';
import type { PagedPostsAction, PagedPostsConfig, PagedPostsState, PagedPostsTypes } from './pagedPosts';

// The action creators of one paged list of posts. Kept apart from the reducer so the slices, which
// the store loads at start, do not bring the HTTP client with them.

// Load numbers only grow, across lists and visits: a slice's reset brings its own back to 0, which
// no load in flight carries.
let lastGeneration = 0;

/** A number for a new first-page load (of any list of posts), never used before. */
export const newGeneration = (): number => ++lastGeneration;

export interface PagedPostsSource<L extends string, E extends string> {
  /** the list's slice in the store */
  select: (state: RootState) => PagedPostsState<L, E>;
  /** asks the server for one page of the user's list */
  ask: (userId: string, page: number) => Promise<ApiResult<unknown>>;
}

/** A reply that is not a list counts as a server failure, never as an empty page. */
export const postsOf = (result: ApiResult<unknown>): Post[] | null => (result.ok && Array.isArray(result.data) ? (result.data as Post[]) : null);

export function pagedPostsActions<L extends string, E extends string, Ty extends PagedPostsTypes>(
  { list, types }: PagedPostsConfig<L, E, Ty>,
  { select, ask }: PagedPostsSource<L, E>,
) {
  type State = PagedPostsState<L, E>;
  // The list's actions are the store's own once its types are fixed; inside the kit they are
  // known only by their shape.
  const put = (dispatch: AppDispatch, action: PagedPostsAction<L, E, Ty>) => dispatch(action as unknown as AppAction);
  const page = <K extends Ty['success'] | Ty['next']>(type: K, posts: Post[]) => ({ type, [list]: posts }) as PagedPostsAction<L, E, Ty>;

  const changeProps = <P extends keyof State & string>(prop: P, value: State[P]) =>
    ({ type: types.changeProps, prop, value }) as { type: Ty['changeProps']; prop: P; value: State[P] };

  const initialState = () => ({ type: types.reset }) as { type: Ty['reset'] };

  /** Page 0: its reply replaces the list, even when empty; a failure keeps the list and says why. */
  const getData =
    (userId: string): AppThunk =>
    async (dispatch, getState) => {
      const generation = newGeneration();
      put(dispatch, { type: types.startLoader, generation });
      const result = await ask(userId, 0);
      // a newer first page, or the slice's reset, has taken the list over
      if (select(getState()).generation !== generation) return;
      const posts = postsOf(result);
      if (posts) put(dispatch, page(types.success, posts));
      else put(dispatch, { type: types.failed, message: resultFailureMessage(result) });
    };

  /**
   * The page after those received, appended. A failure counts as an empty page, so the end of the
   * list stops asking; the banner tells why.
   */
  const getNextData =
    (userId: string, pageNumber: number): AppThunk =>
    async (dispatch, getState) => {
      const { generation } = select(getState());
      put(dispatch, { type: types.startNext } as PagedPostsAction<L, E, Ty>);
      const result = await ask(userId, pageNumber);
      // a first page started since replaced the list this page was to follow
      if (select(getState()).generation !== generation) return;
      const posts = postsOf(result);
      put(dispatch, page(types.next, posts ?? []));
      if (!posts) DropDownHolder.alert(Divers.error, Strings.warning, resultFailureMessage(result));
    };

  return { changeProps, initialState, getData, getNextData };
}
