import * as T from '../../app/actionTypes';
import { inboxListSlice, type InboxListAction, type InboxListState } from '../inbox/inboxSlice';

// Invitations inbox, All tab: every invitation the user received or sent, paged. Emptied when the inbox closes.

export const myAllInvitationsKit = {
  list: 'invitations',
  types: {
    changeProps: T.MY_ALL_INVITATIONS_CHANGE_PROPS,
    getData: T.MY_ALL_INVITATIONS_GET_DATA,
    getMoreData: T.MY_ALL_INVITATIONS_GET_MORE_DATA,
    initialState: T.MY_ALL_INVITATIONS_INITIAL_STATE,
  },
} as const;

export type MyAllInvitationsState = InboxListState<'invitations'>;
export type MyAllInvitationsAction = InboxListAction<'invitations', (typeof myAllInvitationsKit)['types']>;

const slice = inboxListSlice(myAllInvitationsKit);

export const myAllInvitationsInitialState: MyAllInvitationsState = slice.initialState;

export default slice.reducer;
