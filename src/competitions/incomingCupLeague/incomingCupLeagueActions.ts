import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import { Strings } from '@/resources';
import { call, genericFailureMessage } from '@/utils/http';
import type { JoinableTeam } from './types';

// The request of a team to take part in a competition open for registration. Both requests tell
// their failures through the caller's callback; the modal's own state never waits on a reply that
// failed.

export const incomingCupLeagueInitialState = () => ({ type: T.INCOMING_CUP_LEAGUE_INITIAL_STATE }) as const;

export const closeModalCompetition = () => ({ type: T.CLOSE_MODAL_JOIN_COMPETITION }) as const;

const changeLoading = (value: boolean) => ({ type: T.INCOMING_CUP_LEAGUE_CHANGE_LOADING, value }) as const;

/** The text of a failure the user is told about: no reply is the offline text, else the generic error. */
const failureText = (status: number | null) => (status === null ? Strings.msgErrorServer : genericFailureMessage());

/**
 * Opens the team-choice modal in its loading look and asks which of the user's teams may be
 * entered. Every outcome ends the loading look: a 409 shows the list held so far and says nothing.
 */
export const joinCompetition =
  (userId: string, onFailure: (message: string) => void): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.JOIN_COMPETITION });
    const result = await call('GET /competitions/canJoin/:userId', { userId });
    if (result.ok && Array.isArray(result.data)) {
      dispatch({ type: T.JOIN_COMPETITION_SUCCESS, payload: result.data as JoinableTeam[] });
      return;
    }
    dispatch({ type: T.JOIN_COMPETITION_FAILED });
    // a success that is not a list is a server fault
    if (result.ok) onFailure(genericFailureMessage());
    else if (result.status !== 409) onFailure(failureText(result.status));
  };

/**
 * Asks for `team` to take part in the competition. `loading` is set while the request runs; a
 * success hides the modal (also when it was opened again meanwhile) before telling the caller.
 */
export const confirmJoinCompetition =
  (team: Pick<JoinableTeam, '_id'>, competitionId: string, onSuccess: () => void, onFailure: (message: string) => void): AppThunk =>
  async (dispatch) => {
    dispatch(changeLoading(true));
    const result = await call('POST /competitions/join/:competitionId/:teamId', { competitionId, teamId: team._id });
    if (result.ok) {
      dispatch(closeModalCompetition());
      dispatch(changeLoading(false));
      onSuccess();
      return;
    }
    dispatch(changeLoading(false));
    onFailure(result.status === 409 ? Strings.incomingCupLeagueMsgErrorConfirmation : failureText(result.status));
  };
