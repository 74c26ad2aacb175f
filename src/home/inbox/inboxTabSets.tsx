import { topTabSet, type TopTab } from '@/navigation/topTabSet';
import type { TabSetParams } from '@/navigation/types';
import { Divers } from '@/resources';
import { inboxList } from './InboxList';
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
import { invitationLists } from './invitationsInbox';
import { requestLists } from './requestsInbox';
import type { InboxFilterWord } from './types';

// The user's two inboxes, each a set of three tabs: every entry, the match ones and the team ones.
// A tab changes by a tap on its label only; each list is created the first time its tab shows.

/** A tab of the requests inbox: the same rows in the three lists. */
const requestsTab = (filter: InboxFilterWord, testID: string, tabsByIndex?: Partial<Record<number, string>>) =>
  inboxList({
    ...requestLists[filter],
    testID,
    filter,
    tabsByIndex,
    title: getTitleRequest,
    image: getImageRequest,
    showButtons: requestIsAnswerable,
    route: requestRoute,
    emptyMessage: 'requestsNotFound',
  });

/** A tab of the invitations inbox: a tap leads by the list it is made in. */
const invitationsTab = (filter: InboxFilterWord, testID: string, tabsByIndex?: Partial<Record<number, string>>) =>
  inboxList({
    ...invitationLists[filter],
    testID,
    filter,
    tabsByIndex,
    title: getTitleInvitation,
    image: getImageInvitation,
    showButtons: invitationIsAnswerable,
    route: (entry) => invitationRoute(entry, filter),
    emptyMessage: 'invitationsNotFound',
  });

const buildInboxTabSet = (name: string, tabs: TopTab[]) => topTabSet<TabSetParams>({ name, tabs, swipeEnabled: false, labelTestID: 'inbox-tab' });

/** The requests inbox: {index: 2} opens on My Teams, 3 on My Games. */
export const TabRequests = buildInboxTabSet(Divers.screenTabRequests, [
  {
    name: Divers.screenMyAllRequests,
    component: requestsTab('all', 'requests-all', { 2: Divers.screenMyTeamsRequests, 3: Divers.screenMyGamesRequests }),
    title: 'allRequests',
  },
  { name: Divers.screenMyGamesRequests, component: requestsTab('match', 'requests-games'), title: 'gamesRequests' },
  { name: Divers.screenMyTeamsRequests, component: requestsTab('team', 'requests-teams'), title: 'myTeams' },
]);

/** The invitations inbox: {index: 2} opens on Games, 3 on Teams. */
export const TabInvitations = buildInboxTabSet(Divers.screenTabInvitations, [
  {
    name: Divers.screenAllInvitations,
    component: invitationsTab('all', 'invitations-all', { 2: Divers.screenMyGamesInvitations, 3: Divers.screenMyTeamsInvitations }),
    title: 'allInvitations',
  },
  { name: Divers.screenMyGamesInvitations, component: invitationsTab('match', 'invitations-games'), title: 'gamesInvitations' },
  { name: Divers.screenMyTeamsInvitations, component: invitationsTab('team', 'invitations-teams'), title: 'teamsInvitations' },
]);
