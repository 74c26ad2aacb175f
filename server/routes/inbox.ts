import type { inboxOps } from '../../src/api/inbox';
import { HttpError, type Routes } from '../core/operations';

// The user's requests and invitations inbox, and the invited user's answers.

const notYet = (): never => {
  throw new HttpError(501, 'Not available yet');
};

export const inboxRoutes: Routes<keyof typeof inboxOps> = {
  'GET /requests/:userId': notYet,
  'GET /invitations/:userId': notYet,
  'POST /teams/acceptInvite/:teamId/:userId': notYet,
  'POST /teams/rejectInvite/:teamId/:userId': notYet,
  'POST /matches/:id/acceptInvitePlayer/:userId': notYet,
  'POST /matches/:id/rejectInvitePlayer/:userId': notYet,
};
