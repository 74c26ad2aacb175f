import type { matchesOps } from '../../src/api/matches';
import { HttpError, type Routes } from '../core/operations';

// The organiser's side of a match: the requests to play it, the answers, the invitations.

const notYet = (): never => {
  throw new HttpError(501, 'Not available yet');
};

type RequestOps = Extract<
  keyof typeof matchesOps,
  | 'GET /matches/:id/playerRequest'
  | 'GET /matches/:id/teamRequest'
  | 'POST /matches/:id/approvePlayer/:playerId'
  | 'POST /matches/:id/disapprovePlayer/:playerId'
  | 'POST /matches/:id/approveTeam/:teamId'
  | 'POST /matches/:id/disapproveTeam/:teamId'
  | 'POST /matches/:id/viewSingle/:playerId'
  | 'POST /matches/:id/viewFriendly/:teamId'
  | 'GET /matches/:id/invitePlayer'
  | 'GET /users/playersInviteMatch'
  | 'POST /matches/invitePlayer/:playerId'
>;

export const matchRequestsRoutes = {
  'GET /matches/:id/playerRequest': notYet,
  'GET /matches/:id/teamRequest': notYet,
  'POST /matches/:id/approvePlayer/:playerId': notYet,
  'POST /matches/:id/disapprovePlayer/:playerId': notYet,
  'POST /matches/:id/approveTeam/:teamId': notYet,
  'POST /matches/:id/disapproveTeam/:teamId': notYet,
  'POST /matches/:id/viewSingle/:playerId': notYet,
  'POST /matches/:id/viewFriendly/:teamId': notYet,
  'GET /matches/:id/invitePlayer': notYet,
  'GET /users/playersInviteMatch': notYet,
  'POST /matches/invitePlayer/:playerId': notYet,
} satisfies Routes<RequestOps>;
