import { HttpError, type Routes } from '../core/operations';

// The caller's current games: matches and competitions, page by page.

const notYet = (): never => {
  throw new HttpError(501, 'Not available yet');
};

export const gamesRoutes = {
  'GET /matches/me/:userId': notYet,
  'GET /competitions/me/:userId': notYet,
} satisfies Routes<'GET /matches/me/:userId' | 'GET /competitions/me/:userId'>;
