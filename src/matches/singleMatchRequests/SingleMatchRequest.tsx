import React from 'react';
import { go } from '@/navigation/navigationRef';
import { Divers } from '@/resources';
import { playerPictureSource } from '@/utils/playerPicture';
import type { SingleMatchRequestRow } from '../matchLists';
import { MatchRequestTab, type MatchTabProps, type RequestTabKind } from '../MatchRequestList';
import {
  singleMatchChangeViewedRequest,
  singleMatchGetListRequests,
  singleMatchRequestApprovePlayer,
  singleMatchRequestDisapprovePlayer,
} from './singleMatchRequestsActions';

// The organiser's Requests tab of a single match: the players who asked to play.
const players: RequestTabKind<SingleMatchRequestRow> = {
  route: Divers.screenSingleMatchRequest,
  held: ({ singleMatchRequests: s }) => ({ idMatch: s.idMatch, rows: s.requests, refreshing: s.refreshingRequests, error: s.error }),
  load: singleMatchGetListRequests,
  approve: singleMatchRequestApprovePlayer,
  refuse: singleMatchRequestDisapprovePlayer,
  view: singleMatchChangeViewedRequest,
  text: 'singleMatchRequestAskToJoin',
  emptyMessage: 'singleMatchRequestsNotFound',
  picture: (row) => playerPictureSource(row.player?.picture),
  title: ({ player }) => (player ? `${player.firstname} ${player.lastname}` : undefined),
  open: (navigation, { player }) => player && go(navigation, Divers.screenPlayer, { player }),
};

export default function SingleMatchRequest(props: MatchTabProps) {
  return <MatchRequestTab {...props} kind={players} />;
}
