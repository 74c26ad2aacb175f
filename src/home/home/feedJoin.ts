import type { AppThunk } from '../../app/action';
import { Divers, Strings } from '@/resources';
import { friendlyMatchCancelJoin, friendlyMatchJoin } from '@/matches/friendlyMatchDetail/friendlyMatchDetailActions';
import { singleMatchCancelJoin, singleMatchJoin } from '@/matches/singleMatchDetail/singleMatchDetailActions';
import type { TeamRecord } from '@/teams/myTeams/types';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { allPostsChangeProps, allPostsChangeStatusJoin, allPostsGetData } from './homeActions';
import type { Post } from './types';

// Joining a match, challenging it, or withdrawing the request, straight from its card. After a
// single match's join or withdrawal its posts turn in place; after a friendly match's the feed
// reloads its first page, so that the list shows the server's view of the challenge.

type MatchPost = Extract<Post, { match: unknown }>;

const closeModal = (): AppThunk<void> => (dispatch) => {
  dispatch(allPostsChangeProps('isVisible', false));
  dispatch(allPostsChangeProps('match', null));
};

/** The first page again, with the saved filter, as the feed loads it when it opens. */
export const feedReload = (): AppThunk<void> => (dispatch, getState) => {
  const { appLoading } = getState();
  void dispatch(allPostsGetData(appLoading.filter, appLoading.user?.id ?? null, 0));
};

/**
 * The modal's Confirm. A single match is joined; a friendly match is challenged with the team
 * picked in the modal, and without one the modal stays and says why. The modal closes only once
 * the server agreed. Resolves once the request is over (at once when none was sent).
 */
export const feedConfirmJoin =
  (post: MatchPost, userId: string, team?: TeamRecord): AppThunk =>
  async (dispatch, getState) => {
    const idMatch = post.match._id;
    if (post.type === 'single_match') {
      await dispatch(
        singleMatchJoin(idMatch, userId, () => {
          dispatch(allPostsChangeProps('isVisible', false));
          dispatch(allPostsChangeStatusJoin(getState().home.posts, post));
          dispatch(allPostsChangeProps('match', null));
        }),
      );
      return;
    }
    if (!team?._id) {
      const none = getState().myTeams.teams.length === 0;
      DropDownHolder.alert(Divers.error, Strings.warning, none ? Strings.myTeamsNoDataFound : Strings.matchChooseTeam);
      return;
    }
    await dispatch(
      friendlyMatchJoin(idMatch, team._id, () => {
        dispatch(closeModal());
        dispatch(feedReload());
      }),
    );
  };

/**
 * Withdraws the viewer's pending request on the post's match, once the viewer confirmed it. A
 * friendly match's withdrawal names the viewer's own team that asked; a post without one has no
 * challenge of the viewer's to withdraw, which the banner says, and nothing is sent.
 */
export const feedCancelJoin =
  (post: MatchPost, userId: string): AppThunk =>
  async (dispatch, getState) => {
    const idMatch = post.match._id;
    if (post.type === 'single_match') {
      await dispatch(singleMatchCancelJoin(idMatch, userId, () => dispatch(allPostsChangeStatusJoin(getState().home.posts, post))));
      return;
    }
    if (!post.myTeam) {
      DropDownHolder.alert(Divers.error, Strings.warning, Strings.friendlyMatchNoPendingTeam);
      return;
    }
    await dispatch(friendlyMatchCancelJoin(idMatch, post.myTeam._id, () => dispatch(feedReload())));
  };

export { closeModal as feedCloseJoinModal };
