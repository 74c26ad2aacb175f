import type { matchesOps } from '../../src/api/matches';
import { HttpError, type Routes } from '../core/operations';

// Friendly matches: publishing, the detail, challenging and withdrawing, removal.

const notYet = (): never => {
  throw new HttpError(501, 'Not available yet');
};

export const friendlyMatchesRoutes = {
  'POST /matches/friendly': notYet,
  'GET /matches/friendly/:id': notYet,
  'POST /matches/:id/teamJoin': notYet,
  'PUT /matches/:id/teamJoin': notYet,
  'DELETE /matches/friendly/:id': notYet,
} satisfies Routes<Extract<keyof typeof matchesOps, 'POST /matches/friendly' | 'GET /matches/friendly/:id' | 'POST /matches/:id/teamJoin' | 'PUT /matches/:id/teamJoin' | 'DELETE /matches/friendly/:id'>>;
