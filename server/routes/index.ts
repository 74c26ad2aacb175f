import type { OpName } from '../../src/api';
import type { Routes } from '../core/operations';
import { accountsRoutes } from './accounts';
import { competitionsRoutes } from './competitions';
import { friendlyMatchesRoutes } from './friendlyMatches';
import { gamesRoutes } from './games';
import { inboxRoutes } from './inbox';
import { matchCommentsRoutes } from './matchComments';
import { matchRequestsRoutes } from './matchRequests';
import { matchesRoutes } from './matches';
import { notificationsRoutes } from './notifications';
import { placesRoutes } from './places';
import { playersRoutes } from './players';
import { postsRoutes } from './posts';
import { singleMatchesRoutes } from './singleMatches';
import { teamsRoutes } from './teams';

// One handler for every operation of the table: a missing one fails the type-check.
export const routes: Routes<OpName> = {
  ...accountsRoutes,
  ...teamsRoutes,
  ...playersRoutes,
  ...notificationsRoutes,
  ...postsRoutes,
  ...gamesRoutes,
  ...placesRoutes,
  ...matchesRoutes,
  ...singleMatchesRoutes,
  ...friendlyMatchesRoutes,
  ...matchRequestsRoutes,
  ...matchCommentsRoutes,
  ...competitionsRoutes,
  ...inboxRoutes,
};
