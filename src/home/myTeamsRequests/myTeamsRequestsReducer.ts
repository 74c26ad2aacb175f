import * as T from '../../app/actionTypes';
import { inboxListSlice, type InboxListAction, type InboxListState } from '../inbox/inboxSlice';

// Requests inbox, My Teams tab: the requests to join teams, paged. Kept when the inbox closes, until sign-out.

export const myTeamsRequestsKit = {
  list: 'requests',
  types: {
    changeProps: T.MY_TEAMS_REQUESTS_CHANGE_PROPS,
    getData: T.MY_TEAMS_REQUESTS_GET_DATA,
    getMoreData: T.MY_TEAMS_REQUESTS_GET_MORE_DATA,
  },
} as const;

export type MyTeamsRequestsState = InboxListState<'requests'>;
export type MyTeamsRequestsAction = InboxListAction<'requests', (typeof myTeamsRequestsKit)['types']>;

const slice = inboxListSlice(myTeamsRequestsKit);

export const myTeamsRequestsInitialState: MyTeamsRequestsState = slice.initialState;

export default slice.reducer;
