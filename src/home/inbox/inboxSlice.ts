import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal } from '../../app/action';
import type { InboxEntry } from './types';

// One paged list of the inbox (requests or invitations; all of them, the match ones or the team
// ones): the first page replaces the list, further pages are appended as they come, and an empty
// further page ends paging. Each list names its own action types and its list field; this builds
// its initial value and its reducer.

export interface InboxPaging {
  /** page 0 is being loaded; true from the start until the first load ends */
  refreshing: boolean;
  /** a further page is being loaded */
  loading: boolean;
  /** the number of the last page received */
  page: number;
  /** no further page is asked for: the last one was empty, or a load failed */
  stopped: boolean;
  /** why the last page-0 load failed (the no-connection text or a generic error); empty once one works */
  errorMessage: string;
  /**
   * The page-0 load in charge of the list: each takes a number never used before, and a page reply
   * of any other load is dropped. The initial value's 0 is carried by no load.
   */
  generation: number;
}

export type InboxListField = 'requests' | 'invitations';

export type InboxListState<L extends InboxListField> = Record<L, InboxEntry[]> & InboxPaging;

export interface InboxListTypes {
  changeProps: string;
  getData: string;
  getMoreData: string;
  /** the list's own reset, for a list emptied when its screen closes */
  initialState?: string;
}

export interface InboxListConfig<L extends InboxListField, Ty extends InboxListTypes> {
  list: L;
  types: Ty;
}

type ResetOf<Ty> = Ty extends { initialState: infer R extends string } ? Signal<R> : never;

export type InboxListAction<L extends InboxListField, Ty extends InboxListTypes> =
  | FieldSetter<Ty['changeProps'], InboxListState<L>>
  | { type: Ty['getData'] | Ty['getMoreData']; payload: InboxEntry[]; page: number }
  | ResetOf<Ty>
  | AppReset;

export function inboxListSlice<L extends InboxListField, Ty extends InboxListTypes>({ list, types }: InboxListConfig<L, Ty>) {
  type State = InboxListState<L>;
  const initial = { [list]: [], refreshing: true, loading: false, page: 0, stopped: false, errorMessage: '', generation: 0 } as unknown as State;
  // The list's own types are known only at run time, so the switch reads the action loosely.
  type Loose = { type: string; prop?: string; value?: unknown; payload?: InboxEntry[]; page?: number };

  const reducer = (state: State = initial, action: InboxListAction<L, Ty>): State => {
    const a = action as Loose;
    const payload = a.payload ?? [];
    switch (a.type) {
      case types.changeProps:
        return { ...state, [a.prop as string]: a.value };
      case types.getData:
        return { ...state, [list]: payload, page: a.page ?? 0, refreshing: false, errorMessage: '' };
      case types.getMoreData:
        return { ...state, [list]: [...state[list], ...payload], page: a.page ?? state.page, stopped: payload.length === 0, loading: false };
      case T.APP_INITIAL_STATE:
        return { ...initial };
      default:
        return types.initialState !== undefined && a.type === types.initialState ? { ...initial } : state;
    }
  };
  return { initialState: initial, reducer };
}
