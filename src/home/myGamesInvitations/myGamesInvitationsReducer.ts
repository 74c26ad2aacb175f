/*
 * Sets up the shared inbox list slice with the Games invitation action types and passes on its
 * reducer and initial state.
 */
import * as T from '../../app/actionTypes';
import { inboxListSlice, type InboxListAction, type InboxListState } from '../inbox/inboxSlice';

// Invitations inbox, Games tab: the invitations to matches, paged. Emptied when the inbox closes.

export const myGamesInvitationsKit = {
  list: 'invitations',
  types: {
    changeProps: T.MY_GAMES_INVITATIONS_CHANGE_PROPS,
    getData: T.MY_GAMES_INVITATIONS_GET_DATA,
    getMoreData: T.MY_GAMES_INVITATIONS_GET_MORE_DATA,
    initialState: T.MY_GAMES_INVITATIONS_INITIAL_STATE,
  },
} as const;

export type MyGamesInvitationsState = InboxListState<'invitations'>;
/**
 * The action names are read off the kit, whose "as const" keeps them as literals instead of
 * widening them to string.
 */
export type MyGamesInvitationsAction = InboxListAction<'invitations', (typeof myGamesInvitationsKit)['types']>;

const slice = inboxListSlice(myGamesInvitationsKit);

export const myGamesInvitationsInitialState: MyGamesInvitationsState = slice.initialState;

export default slice.reducer;
