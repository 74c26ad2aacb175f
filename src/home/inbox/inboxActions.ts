import type { AppAction, AppDispatch, AppThunk, RootState } from '../../app/action';
import { Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { resultFailureMessage, type ApiResult } from '@/utils/http';
import { addLoadingToData, changeLoadingData, filterRequestData, narrowerListOf } from './inboxLists';
import type { InboxListAction, InboxListConfig, InboxListField, InboxListState, InboxListTypes } from './inboxSlice';
import type { InboxEntry, InboxFilterWord } from './types';

// The action creators of the inbox lists: paging, and the answers given from a row. Kept apart
// from the reducers so the slices, which the store loads at start, do not bring the HTTP client.

// Load numbers only grow, across lists and visits: a list's reset brings its own back to 0, which
// no load carries.
let lastGeneration = 0;

/** A reply that is not a list counts as a server failure, never as an empty page. */
const entriesOf = (result: ApiResult<unknown>): InboxEntry[] | null =>
  result.ok && Array.isArray(result.data) ? addLoadingToData(result.data as InboxEntry[]) : null;

export interface InboxListSource<L extends InboxListField> {
  /** the list's slice in the store */
  select: (state: RootState) => InboxListState<L>;
  /** asks the server for one page of the user's inbox with the filter word */
  fetch: (userId: string, page: number, filter: InboxFilterWord) => Promise<ApiResult<unknown>>;
}

export function inboxListActions<L extends InboxListField, Ty extends InboxListTypes>(
  { list, types }: InboxListConfig<L, Ty>,
  { select, fetch }: InboxListSource<L>,
) {
  type State = InboxListState<L>;
  // The list's actions are the store's own once its types are fixed; inside the kit they are
  // known only by their shape.
  const put = (dispatch: AppDispatch, action: InboxListAction<L, Ty>) => dispatch(action as unknown as AppAction);

  const changeProps = <P extends keyof State & string>(prop: P, value: State[P]) =>
    ({ type: types.changeProps, prop, value }) as unknown as InboxListAction<L, Ty>;
  const set = (dispatch: AppDispatch, fields: Partial<State>) => {
    for (const [prop, value] of Object.entries(fields)) put(dispatch, changeProps(prop as keyof State & string, value as State[keyof State & string]));
  };

  /**
   * Page 0, on opening and on a pull: its reply replaces the list, even when empty, and paging may
   * go on again. A failure keeps the entries shown and says why; paging stops until the next pull.
   */
  const getData =
    (userId: string, page: number, filter: InboxFilterWord): AppThunk =>
    async (dispatch, getState) => {
      const generation = ++lastGeneration;
      // a further page still on its way belongs to the list this load replaces: its reply is dropped
      set(dispatch, { refreshing: true, loading: false, stopped: false, errorMessage: '', generation } as Partial<State>);
      const result = await fetch(userId, page, filter);
      // a newer page 0, or the list's reset, has taken the list over
      if (select(getState()).generation !== generation) return;
      const entries = entriesOf(result);
      if (entries) put(dispatch, { type: types.getData, payload: entries, page });
      else set(dispatch, { refreshing: false, stopped: true, errorMessage: resultFailureMessage(result) } as Partial<State>);
    };

  /**
   * A further page, appended, when one is due: not while a load runs, nor once paging stopped, nor
   * after an empty first page. An empty page ends paging; a failure ends it too, and the banner
   * tells why.
   */
  const getMoreData =
    (userId: string, page: number, filter: InboxFilterWord): AppThunk =>
    async (dispatch, getState) => {
      const held = select(getState());
      if (held.refreshing || held.loading || held.stopped || held[list].length === 0) return;
      const { generation } = held;
      set(dispatch, { loading: true } as Partial<State>);
      const result = await fetch(userId, page, filter);
      // a page 0 started since replaced the list this page was to follow
      if (select(getState()).generation !== generation) return;
      const entries = entriesOf(result);
      if (entries) {
        put(dispatch, { type: types.getMoreData, payload: entries, page });
        return;
      }
      set(dispatch, { loading: false, stopped: true } as Partial<State>);
      DropDownHolder.alert(Divers.error, Strings.warning, resultFailureMessage(result));
    };

  const initialState = () => ({ type: types.initialState }) as unknown as InboxListAction<L, Ty>;

  /** The list's fields under common names, for the screen that draws it. */
  const view = (state: RootState) => {
    const { refreshing, loading, page, stopped, errorMessage } = select(state);
    return { entries: select(state)[list], refreshing, loading, page, stopped, errorMessage };
  };
  const endRefresh = () => changeProps('refreshing', false as State['refreshing']);

  return { changeProps, getData, getMoreData, initialState, view, endRefresh };
}

/** One of the three lists of an inbox, as the answers read and write it. */
export interface InboxListHandle {
  entries: (state: RootState) => InboxEntry[];
  write: (entries: InboxEntry[]) => AppAction;
}

export type InboxAnswer = 'approve' | 'refuse';

/** How an answer ended: done, or the message to show. */
export type InboxAnswerOutcome = { ok: true } | { ok: false; message: string };

/** The server call of an answer to the entry, or null when the entry cannot be answered (its kind, its status, a missing part). */
export type InboxAnswerCall = (entry: InboxEntry, answer: InboxAnswer, userId: string) => (() => Promise<InboxAnswerOutcome>) | null;

type Failure = (message: string) => void;

/**
 * The answers given from the rows of one inbox. The row shows a spinner in its own list while its
 * answer runs. A success takes the entry out of the list it was answered from, of All, and of the
 * narrower list of its kind; a failure frees the row and says why. Lists are changed as the store
 * holds them when the reply lands, by id, so entries that a page brought meanwhile stay. One
 * answer per row at a time: a second tap while the first is on its way sends nothing.
 */
export function inboxAnswerActions(lists: Record<InboxFilterWord, InboxListHandle>, callOf: InboxAnswerCall) {
  const running = new Set<string>();

  return (own: InboxFilterWord, answer: InboxAnswer) =>
    (entry: InboxEntry, userId: string, failure: Failure): AppThunk =>
    async (dispatch, getState) => {
      const id = entry.data._id;
      const key = `${own}\n${id}`;
      const send = callOf(entry, answer, userId);
      if (!send || running.has(key)) return;
      running.add(key);
      const mine = lists[own];
      try {
        dispatch(mine.write(changeLoadingData(mine.entries(getState()), id, true)));
        const outcome = await send();
        if (!outcome.ok) {
          dispatch(mine.write(changeLoadingData(mine.entries(getState()), id, false)));
          failure(outcome.message);
          return;
        }
        const narrower = narrowerListOf(entry.type);
        const holding = new Set<InboxFilterWord>([own, 'all', ...(narrower ? [narrower] : [])]);
        for (const name of holding) dispatch(lists[name].write(filterRequestData(lists[name].entries(getState()), id)));
      } finally {
        running.delete(key);
      }
    };
}
