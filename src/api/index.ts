import { accountsOps } from './accounts';
import { competitionsOps } from './competitions';
import { inboxOps } from './inbox';
import { matchesOps } from './matches';
import { notificationsOps } from './notifications';
import { placesOps } from './places';
import { playersOps } from './players';
import { postsOps } from './posts';
import { teamsOps } from './teams';

export type { AppQueryOf, BodyOf, Json, OpDef, PathParams, ReplyOf, ServerQueryOf } from './op';

// Every operation of the server, named by method and path pattern. The app imports this file as
// types only (`import type`); the local server registers a route for each entry and checks bodies
// and query values against its schemas; the tests name operations from it.
export const operations = {
  ...accountsOps,
  ...teamsOps,
  ...playersOps,
  ...notificationsOps,
  ...postsOps,
  ...placesOps,
  ...matchesOps,
  ...competitionsOps,
  ...inboxOps,
};

export type Operations = typeof operations;
export type OpName = keyof Operations;
