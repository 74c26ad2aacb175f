import { useEffect } from 'react';
import { useAppDispatch } from '@/app/hooks';
import { topTabSet, type TopTab } from '@/navigation/topTabSet';
import type { MatchParams } from '@/navigation/types';
import { Divers } from '@/resources';
import FriendlyMatchDetailScreen from './friendlyMatchDetail/FriendlyMatchDetailScreen';
import FriendlyMatchDiscussion from './friendlyMatchDiscussion/FriendlyMatchDiscussion';
import FriendlyMatchRequest from './friendlyMatchRequests/FriendlyMatchRequest';
import { matchTabSetOpened } from './matchTabSetOpened';
import SingleMatchDetailScreen from './singleMatchDetail/SingleMatchDetailScreen';
import SingleMatchDiscussion from './singleMatchDiscussion/SingleMatchDiscussion';
import SingleMatchInvitations from './singleMatchInvitations/SingleMatchInvitations';
import SingleMatchRequest from './singleMatchRequests/SingleMatchRequest';

// The four tab sets a match opens in for its organiser and its approved players. The two sets of
// a kind name their tabs alike, so the details tab opens the same tab in either; a set that lacks
// a tab ignores the navigation to it. The order is the same in every language, Arabic included.

type MatchTab = TopTab;

/** The lists behind the tabs start again for this match. The details tab mounts first, and opens another tab (which then loads) only after this has run. */
function useMatchTabSetOpened({ idMatch }: MatchParams) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(matchTabSetOpened(idMatch));
  }, [dispatch, idMatch]);
}

const buildMatchTabSet = (name: string, tabs: MatchTab[]) => topTabSet<MatchParams>({ name, tabs, swipeEnabled: true, labelTestID: 'match-tab', useOpened: useMatchTabSetOpened });

const singleDetails: MatchTab = { name: Divers.screenSingleMatchDetail, component: SingleMatchDetailScreen, title: 'tabSingleMatchDetails' };
const singleDiscussion: MatchTab = { name: Divers.screenSingleMatchDiscussion, component: SingleMatchDiscussion, title: 'tabSingleMatchDiscussions' };
const friendlyDetails: MatchTab = { name: Divers.screenFriendlyMatchDetail, component: FriendlyMatchDetailScreen, title: 'tabFriendlyMatchDetails' };
const friendlyDiscussion: MatchTab = {
  name: Divers.screenFriendlyMatchDiscussion,
  component: FriendlyMatchDiscussion,
  title: 'tabFriendlyMatchDiscussions',
};

/** The organiser's set of a single match. */
export const TabSingleMatch = buildMatchTabSet(Divers.screenTabSingleMatch, [
  singleDetails,
  { name: Divers.screenSingleMatchRequest, component: SingleMatchRequest, title: 'tabSingleMatchRequests' },
  { name: Divers.screenSingleMatchInvitations, component: SingleMatchInvitations, title: 'tabSingleMatchInvitations' },
  singleDiscussion,
]);

/** An approved player's set of a single match. */
export const TabSingleMatchGuest = buildMatchTabSet(Divers.screenTabSingleMatchGuest, [singleDetails, singleDiscussion]);

/** The organiser's set of a friendly match. */
export const TabFriendlyMatch = buildMatchTabSet(Divers.screenTabFriendlyMatch, [
  friendlyDetails,
  { name: Divers.screenFriendlyMatchRequest, component: FriendlyMatchRequest, title: 'tabFriendlyMatchRequests' },
  friendlyDiscussion,
]);

/** The approved team's set of a friendly match. */
export const TabFriendlyMatchGuest = buildMatchTabSet(Divers.screenTabFriendlyMatchGuest, [friendlyDetails, friendlyDiscussion]);


/** The four sets by route name. */
export const matchTabSets = { TabSingleMatch, TabSingleMatchGuest, TabFriendlyMatch, TabFriendlyMatchGuest };
