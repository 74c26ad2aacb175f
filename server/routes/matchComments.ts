import type { matchesOps } from '../../src/api/matches';
import { HttpError, type Routes } from '../core/operations';

// The comment thread of a match, one per match, for both kinds.

const notYet = (): never => {
  throw new HttpError(501, 'Not available yet');
};

type CommentOps = Extract<keyof typeof matchesOps, `${string} /matches/:id/${'single' | 'friendly'}Comments${string}`>;

export const matchCommentsRoutes = {
  'GET /matches/:id/singleComments': notYet,
  'POST /matches/:id/singleComments': notYet,
  'DELETE /matches/:id/singleComments/:commentId': notYet,
  'GET /matches/:id/friendlyComments': notYet,
  'POST /matches/:id/friendlyComments': notYet,
  'DELETE /matches/:id/friendlyComments/:commentId': notYet,
} satisfies Routes<CommentOps>;
