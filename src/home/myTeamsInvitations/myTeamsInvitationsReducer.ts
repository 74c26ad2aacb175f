/*
 * Connects the shared inbox list slice to the Teams invitation action types, then exports the
 * initial state and reducer the slice hands back.
 */
import * as T from '../../app/actionTypes';
import { inboxListSlice, type InboxListAction, type InboxListState } from '../inbox/inboxSlice';

// Invitations inbox, Teams tab: the invitations to teams, paged. Emptied when the inbox closes.

export const myTeamsInvitationsKit = {
  list: 'invitations',
  types: {
    changeProps: T.MY_TEAMS_INVITATIONS_CHANGE_PROPS,
    getData: T.MY_TEAMS_INVITATIONS_GET_DATA,
    getMoreData: T.MY_TEAMS_INVITATIONS_GET_MORE_DATA,
    initialState: T.MY_TEAMS_INVITATIONS_INITIAL_STATE,
  },
} as const;

export type MyTeamsInvitationsState = InboxListState<'invitations'>;
export type MyTeamsInvitationsAction = InboxListAction<'invitations', (typeof myTeamsInvitationsKit)['types']>;

/**
 * Runs once when the module loads, so the initial state and the reducer below come from the same
 * slice.
 */
const slice = inboxListSlice(myTeamsInvitationsKit);

export const myTeamsInvitationsInitialState: MyTeamsInvitationsState = slice.initialState;

export default slice.reducer;
