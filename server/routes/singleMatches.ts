import type { matchesOps } from '../../src/api/matches';
import { HttpError, type Routes } from '../core/operations';

// Single matches: publishing, the detail, the caller's status, joining and withdrawing, removal.

const notYet = (): never => {
  throw new HttpError(501, 'Not available yet');
};

export const singleMatchesRoutes = {
  'POST /matches/single': notYet,
  'GET /matches/single/:id': notYet,
  'GET /matches/:id/status/:userId': notYet,
  'POST /matches/:id/playerJoin': notYet,
  'PUT /matches/:id/playerJoin': notYet,
  'DELETE /matches/single/:id': notYet,
} satisfies Routes<keyof typeof matchesOps>;
