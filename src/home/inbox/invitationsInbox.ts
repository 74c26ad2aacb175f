import type { RootState } from '../../app/action';
import { Strings } from '@/resources';
import { call, failureMessage, jsonText, type ApiResult } from '@/utils/http';
import { myAllInvitationsKit } from '../myAllInvitations/myAllInvitationsReducer';
import { myGamesInvitationsKit } from '../myGamesInvitations/myGamesInvitationsReducer';
import { myTeamsInvitationsKit } from '../myTeamsInvitations/myTeamsInvitationsReducer';
import { inboxAnswerActions, inboxListActions, type InboxAnswer, type InboxAnswerCall, type InboxAnswerOutcome } from './inboxActions';
import { invitationIsAnswerable } from './inboxRows';
import type { InboxListStore } from './InboxList';
import type { InboxFilterWord } from './types';

// The invitations inbox: its three lists (All, Games, Teams) and the invited user's acceptance or
// rejection. Accepting changes nothing else on the phone: the user's teams and games load anew
// where they are shown.

const fetchInvitations = (userId: string, page: number, filter: InboxFilterWord) =>
  call('GET /invitations/:userId', { userId, page, filter: jsonText(filter) });

const all = inboxListActions(myAllInvitationsKit, { select: (s: RootState) => s.myAllInvitations, fetch: fetchInvitations });
const games = inboxListActions(myGamesInvitationsKit, { select: (s: RootState) => s.myGamesInvitations, fetch: fetchInvitations });
const teams = inboxListActions(myTeamsInvitationsKit, { select: (s: RootState) => s.myTeamsInvitations, fetch: fetchInvitations });

export const {
  changeProps: myAllInvitationsChangeProps,
  getData: myAllInvitationsGetData,
  getMoreData: myAllInvitationsGetMoreData,
  initialState: myAllInvitationsInitialState,
} = all;
export const {
  changeProps: myGamesInvitationsChangeProps,
  getData: myGamesInvitationsGetData,
  getMoreData: myGamesInvitationsGetMoreData,
  initialState: myGamesInvitationsInitialState,
} = games;
export const {
  changeProps: myTeamsInvitationsChangeProps,
  getData: myTeamsInvitationsGetData,
  getMoreData: myTeamsInvitationsGetMoreData,
  initialState: myTeamsInvitationsInitialState,
} = teams;

/**
 * A 409: the invitation was answered already, or, on accepting a match's, the match is full.
 * Other failures: the no-connection or the generic text.
 */
async function outcomeOf(reply: Promise<ApiResult<unknown>>, fullMatch: boolean): Promise<InboxAnswerOutcome> {
  const result = await reply;
  if (result.ok) return { ok: true };
  if (result.status !== 409) return { ok: false, message: failureMessage(result.status) };
  return { ok: false, message: fullMatch ? Strings.singleMatchAlert : Strings.teamInvitationAlertInvitation };
}

const teamAnswer = (answer: InboxAnswer, teamId: string, userId: string) =>
  answer === 'approve' ? call('POST /teams/acceptInvite/:teamId/:userId', { teamId, userId }) : call('POST /teams/rejectInvite/:teamId/:userId', { teamId, userId });

const matchAnswer = (answer: InboxAnswer, id: string, userId: string) =>
  answer === 'approve'
    ? call('POST /matches/:id/acceptInvitePlayer/:userId', { id, userId })
    : call('POST /matches/:id/rejectInvitePlayer/:userId', { id, userId });

/** The team's endpoint for a team invitation, the match's for a match invitation; always in the invited user's own name. */
const invitationCall: InboxAnswerCall = (entry, answer, userId) => {
  if (!invitationIsAnswerable(entry)) return null;
  const { team, match } = entry.data;
  if (entry.type === 'team_invitation_from_team') return team ? () => outcomeOf(teamAnswer(answer, team._id, userId), false) : null;
  if (entry.type === 'match_invitation_from_player') return match ? () => outcomeOf(matchAnswer(answer, match._id, userId), answer === 'approve') : null;
  return null;
};

const answers = inboxAnswerActions(
  {
    all: { entries: (s) => s.myAllInvitations.invitations, write: (rows) => all.changeProps('invitations', rows) },
    match: { entries: (s) => s.myGamesInvitations.invitations, write: (rows) => games.changeProps('invitations', rows) },
    team: { entries: (s) => s.myTeamsInvitations.invitations, write: (rows) => teams.changeProps('invitations', rows) },
  },
  invitationCall,
);

// (entry, user id, failure callback): the failure callback receives the message to show.
export const myAllInvitationsApproved = answers('all', 'approve');
export const myAllInvitationsDisapproved = answers('all', 'refuse');
export const myGamesInvitationsApproved = answers('match', 'approve');
export const myGamesInvitationsDisapproved = answers('match', 'refuse');
export const myTeamsInvitationsApproved = answers('team', 'approve');
export const myTeamsInvitationsDisapproved = answers('team', 'refuse');

/** What each list's screen runs, by filter word. A list empties its slice when it closes. */
export const invitationLists: Record<InboxFilterWord, InboxListStore> = {
  all: { ...all, reset: all.initialState, approve: myAllInvitationsApproved, refuse: myAllInvitationsDisapproved },
  match: { ...games, reset: games.initialState, approve: myGamesInvitationsApproved, refuse: myGamesInvitationsDisapproved },
  team: { ...teams, reset: teams.initialState, approve: myTeamsInvitationsApproved, refuse: myTeamsInvitationsDisapproved },
};
