import * as T from '../../app/actionTypes';
import { inboxListSlice, type InboxListAction, type InboxListState } from '../inbox/inboxSlice';

// Requests inbox, My Games tab: the requests to join matches, paged. Kept when the inbox closes, until sign-out.

export const myGamesRequestsKit = {
  list: 'requests',
  types: {
    changeProps: T.MY_GAMES_REQUESTS_CHANGE_PROPS,
    getData: T.MY_GAMES_REQUESTS_GET_DATA,
    getMoreData: T.MY_GAMES_REQUESTS_GET_MORE_DATA,
  },
} as const;

export type MyGamesRequestsState = InboxListState<'requests'>;
export type MyGamesRequestsAction = InboxListAction<'requests', (typeof myGamesRequestsKit)['types']>;

const slice = inboxListSlice(myGamesRequestsKit);

export const myGamesRequestsInitialState: MyGamesRequestsState = slice.initialState;

export default slice.reducer;
