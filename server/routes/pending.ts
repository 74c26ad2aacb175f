/*
 * Answers each listed operation with 501 Not available yet, through one shared handler whose never
 * return type fits any reply type a route must give.
 */
import { HttpError, type Routes } from '../core/operations';

const notYet = (): never => {
  throw new HttpError(501, 'Not available yet');
};

export const pendingRoutes = {
  'GET /posts/:userId': notYet,
  'GET /matches/previous/:userId': notYet,
  'GET /competitions/previous/:userId': notYet,
  'PUT /matches/single/:id': notYet,
  'PUT /matches/friendly/:id': notYet,
} satisfies Routes<'GET /posts/:userId' | 'GET /matches/previous/:userId' | 'GET /competitions/previous/:userId' | 'PUT /matches/single/:id' | 'PUT /matches/friendly/:id'>;
