import * as T from '../../app/actionTypes';
import { inboxListSlice, type InboxListAction, type InboxListState } from '../inbox/inboxSlice';

// Requests inbox, All tab: every request that concerns the user, paged. Kept when the inbox closes, until sign-out.

export const myAllRequestsKit = {
  list: 'requests',
  types: {
    changeProps: T.MY_ALL_REQUESTS_CHANGE_PROPS,
    getData: T.MY_ALL_REQUESTS_GET_DATA,
    getMoreData: T.MY_ALL_REQUESTS_GET_MORE_DATA,
  },
} as const;

export type MyAllRequestsState = InboxListState<'requests'>;
export type MyAllRequestsAction = InboxListAction<'requests', (typeof myAllRequestsKit)['types']>;

const slice = inboxListSlice(myAllRequestsKit);

export const myAllRequestsInitialState: MyAllRequestsState = slice.initialState;

export default slice.reducer;
