import type { RootState } from '@/app/action';
import { topTabSet, type TopTab } from '@/navigation/topTabSet';
import type { TabSetParams } from '@/navigation/types';
import { Divers } from '@/resources';
import { inboxList, type InboxListView } from './InboxList';
import {
  getImageInvitation,
  getImageRequest,
  getTitleInvitation,
  getTitleRequest,
  invitationIsAnswerable,
  invitationRoute,
  requestIsAnswerable,
  requestRoute,
} from './inboxRows';
import type { InboxListState } from './inboxSlice';
import * as invitations from './invitationsInbox';
import * as requests from './requestsInbox';

// The user's two inboxes, each a set of three tabs: every entry, the match ones and the team ones.
// A tab changes by a tap on its label only; each list is created the first time its tab shows.

const viewOf =
  <L extends 'requests' | 'invitations'>(list: L, select: (s: RootState) => InboxListState<L>) =>
  (state: RootState): InboxListView => {
    const { refreshing, loading, page, stopped, errorMessage } = select(state);
    return { entries: select(state)[list], refreshing, loading, page, stopped, errorMessage };
  };

const requestRows = { title: getTitleRequest, image: getImageRequest, showButtons: requestIsAnswerable, route: requestRoute, emptyMessage: 'requestsNotFound' } as const;

const MyAllRequests = inboxList({
  ...requestRows,
  testID: 'requests-all',
  filter: 'all',
  view: viewOf('requests', (s) => s.myAllRequests),
  getData: requests.myAllRequestsGetData,
  getMoreData: requests.myAllRequestsGetMoreData,
  endRefresh: () => requests.myAllRequestsChangeProps('refreshing', false),
  approve: requests.myAllRequestsApproved,
  refuse: requests.myAllRequestsDisapproved,
  tabsByIndex: { 2: Divers.screenMyTeamsRequests, 3: Divers.screenMyGamesRequests },
});

const MyGamesRequests = inboxList({
  ...requestRows,
  testID: 'requests-games',
  filter: 'match',
  view: viewOf('requests', (s) => s.myGamesRequests),
  getData: requests.myGamesRequestsGetData,
  getMoreData: requests.myGamesRequestsGetMoreData,
  endRefresh: () => requests.myGamesRequestsChangeProps('refreshing', false),
  approve: requests.myGamesRequestsApproved,
  refuse: requests.myGamesRequestsDisapproved,
});

const MyTeamsRequests = inboxList({
  ...requestRows,
  testID: 'requests-teams',
  filter: 'team',
  view: viewOf('requests', (s) => s.myTeamsRequests),
  getData: requests.myTeamsRequestsGetData,
  getMoreData: requests.myTeamsRequestsGetMoreData,
  endRefresh: () => requests.myTeamsRequestsChangeProps('refreshing', false),
  approve: requests.myTeamsRequestsApproved,
  refuse: requests.myTeamsRequestsDisapproved,
});

const invitationRows = { title: getTitleInvitation, image: getImageInvitation, showButtons: invitationIsAnswerable, emptyMessage: 'invitationsNotFound' } as const;

const AllInvitations = inboxList({
  ...invitationRows,
  testID: 'invitations-all',
  filter: 'all',
  view: viewOf('invitations', (s) => s.myAllInvitations),
  getData: invitations.myAllInvitationsGetData,
  getMoreData: invitations.myAllInvitationsGetMoreData,
  endRefresh: () => invitations.myAllInvitationsChangeProps('refreshing', false),
  reset: invitations.myAllInvitationsInitialState,
  route: (entry) => invitationRoute(entry, 'all'),
  approve: invitations.myAllInvitationsApproved,
  refuse: invitations.myAllInvitationsDisapproved,
  tabsByIndex: { 2: Divers.screenMyGamesInvitations, 3: Divers.screenMyTeamsInvitations },
});

const MyGamesInvitations = inboxList({
  ...invitationRows,
  testID: 'invitations-games',
  filter: 'match',
  view: viewOf('invitations', (s) => s.myGamesInvitations),
  getData: invitations.myGamesInvitationsGetData,
  getMoreData: invitations.myGamesInvitationsGetMoreData,
  endRefresh: () => invitations.myGamesInvitationsChangeProps('refreshing', false),
  reset: invitations.myGamesInvitationsInitialState,
  route: (entry) => invitationRoute(entry, 'match'),
  approve: invitations.myGamesInvitationsApproved,
  refuse: invitations.myGamesInvitationsDisapproved,
});

const MyTeamsInvitations = inboxList({
  ...invitationRows,
  testID: 'invitations-teams',
  filter: 'team',
  view: viewOf('invitations', (s) => s.myTeamsInvitations),
  getData: invitations.myTeamsInvitationsGetData,
  getMoreData: invitations.myTeamsInvitationsGetMoreData,
  endRefresh: () => invitations.myTeamsInvitationsChangeProps('refreshing', false),
  reset: invitations.myTeamsInvitationsInitialState,
  route: (entry) => invitationRoute(entry, 'team'),
  approve: invitations.myTeamsInvitationsApproved,
  refuse: invitations.myTeamsInvitationsDisapproved,
});

const buildInboxTabSet = (name: string, tabs: TopTab[]) => topTabSet<TabSetParams>({ name, tabs, swipeEnabled: false, labelTestID: 'inbox-tab' });

/** The requests inbox: {index: 2} opens on My Teams, 3 on My Games. */
export const TabRequests = buildInboxTabSet(Divers.screenTabRequests, [
  { name: Divers.screenMyAllRequests, component: MyAllRequests, title: 'allRequests' },
  { name: Divers.screenMyGamesRequests, component: MyGamesRequests, title: 'gamesRequests' },
  { name: Divers.screenMyTeamsRequests, component: MyTeamsRequests, title: 'myTeams' },
]);

/** The invitations inbox: {index: 2} opens on Games, 3 on Teams. */
export const TabInvitations = buildInboxTabSet(Divers.screenTabInvitations, [
  { name: Divers.screenAllInvitations, component: AllInvitations, title: 'allInvitations' },
  { name: Divers.screenMyGamesInvitations, component: MyGamesInvitations, title: 'gamesInvitations' },
  { name: Divers.screenMyTeamsInvitations, component: MyTeamsInvitations, title: 'teamsInvitations' },
]);

