import type { RootState } from '../../app/action';
import { answerMatchRequest } from '@/matches/matchRequestActions';
import { answerTeamRequest } from '@/teams/team/teamActions';
import { call, jsonText } from '@/utils/http';
import { myAllRequestsKit } from '../myAllRequests/myAllRequestsReducer';
import { myGamesRequestsKit } from '../myGamesRequests/myGamesRequestsReducer';
import { myTeamsRequestsKit } from '../myTeamsRequests/myTeamsRequestsReducer';
import { inboxAnswerActions, inboxListActions, type InboxAnswerCall } from './inboxActions';
import { requestIsAnswerable } from './inboxRows';
import type { InboxListStore } from './InboxList';
import type { InboxFilterWord } from './types';

// The requests inbox: its three lists (All, My Games, My Teams) and the captain's or organiser's
// approval and refusal of a request received.

const fetchRequests = (userId: string, page: number, filter: InboxFilterWord) => call('GET /requests/:userId', { userId, page, filter: jsonText(filter) });

const all = inboxListActions(myAllRequestsKit, { select: (s: RootState) => s.myAllRequests, fetch: fetchRequests });
const games = inboxListActions(myGamesRequestsKit, { select: (s: RootState) => s.myGamesRequests, fetch: fetchRequests });
const teams = inboxListActions(myTeamsRequestsKit, { select: (s: RootState) => s.myTeamsRequests, fetch: fetchRequests });

export const { changeProps: myAllRequestsChangeProps, getData: myAllRequestsGetData, getMoreData: myAllRequestsGetMoreData } = all;
export const { changeProps: myGamesRequestsChangeProps, getData: myGamesRequestsGetData, getMoreData: myGamesRequestsGetMoreData } = games;
export const { changeProps: myTeamsRequestsChangeProps, getData: myTeamsRequestsGetData, getMoreData: myTeamsRequestsGetMoreData } = teams;

/** The endpoint of the entry's kind: the team's for a player's team request, the match's for the two match requests. */
const requestCall: InboxAnswerCall = (entry, answer) => {
  if (!requestIsAnswerable(entry)) return null;
  const { team, player, match } = entry.data;
  switch (entry.type) {
    case 'team_request_from_player':
      return team && player ? () => answerTeamRequest(answer, team._id, player._id) : null;
    case 'match_request_from_player':
      return match && player ? () => answerMatchRequest('single', answer, match._id, player._id) : null;
    case 'match_request_from_team':
      return match && team ? () => answerMatchRequest('friendly', answer, match._id, team._id) : null;
    default:
      return null;
  }
};

const answers = inboxAnswerActions(
  {
    all: { entries: (s) => s.myAllRequests.requests, write: (rows) => all.changeProps('requests', rows) },
    match: { entries: (s) => s.myGamesRequests.requests, write: (rows) => games.changeProps('requests', rows) },
    team: { entries: (s) => s.myTeamsRequests.requests, write: (rows) => teams.changeProps('requests', rows) },
  },
  requestCall,
);

// (entry, user id, failure callback): the failure callback receives the message to show.
export const myAllRequestsApproved = answers('all', 'approve');
export const myAllRequestsDisapproved = answers('all', 'refuse');
export const myGamesRequestsApproved = answers('match', 'approve');
export const myGamesRequestsDisapproved = answers('match', 'refuse');
export const myTeamsRequestsApproved = answers('team', 'approve');
export const myTeamsRequestsDisapproved = answers('team', 'refuse');

/** What each list's screen runs, by filter word. Requests stay in their slices when the inbox closes. */
export const requestLists: Record<InboxFilterWord, InboxListStore> = {
  all: { ...all, approve: myAllRequestsApproved, refuse: myAllRequestsDisapproved },
  match: { ...games, approve: myGamesRequestsApproved, refuse: myGamesRequestsDisapproved },
  team: { ...teams, approve: myTeamsRequestsApproved, refuse: myTeamsRequestsDisapproved },
};
