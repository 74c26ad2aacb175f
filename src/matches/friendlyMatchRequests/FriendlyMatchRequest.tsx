import React from 'react';
import { go } from '@/navigation/navigationRef';
import { Divers } from '@/resources';
import { teamEmblemSource } from '@/teams/teamEmblem';
import type { FriendlyMatchRequestRow } from '../matchLists';
import { MatchRequestTab, type MatchTabProps, type RequestTabKind } from '../MatchRequestList';
import {
  friendlyMatchChangeViewedRequest,
  friendlyMatchGetListRequests,
  friendlyMatchRequestApproveTeam,
  friendlyMatchRequestDisapproveTeam,
} from './friendlyMatchRequestsActions';

// The organiser's Requests tab of a friendly match: the teams that asked to take up the challenge.
const teams: RequestTabKind<FriendlyMatchRequestRow> = {
  route: Divers.screenFriendlyMatchRequest,
  held: ({ friendlyMatchRequests: s }) => ({ idMatch: s.idMatch, rows: s.requests, refreshing: s.refreshingRequests, error: s.error }),
  load: friendlyMatchGetListRequests,
  approve: friendlyMatchRequestApproveTeam,
  refuse: friendlyMatchRequestDisapproveTeam,
  view: friendlyMatchChangeViewedRequest,
  text: 'friendlyMatchRequestAskToJoin',
  emptyMessage: 'friendlyMatchRequestsNotFound',
  picture: (row) => teamEmblemSource(row.team?.emblem),
  title: ({ team }) => team?.name ?? undefined,
  open: (navigation, { team }) => team && go(navigation, Divers.screenTeam, { team }),
};

export default function FriendlyMatchRequest(props: MatchTabProps) {
  return <MatchRequestTab {...props} kind={teams} />;
}
