import * as T from '../../app/actionTypes';
import type { ActionOf, AppThunk } from '../../app/action';
import { Strings } from '../../resources';
import type { TeamPreview } from '../../teams/joinCreate/types';
import { call } from '../../utils/http';
import { isValidCode } from '../../utils/validators';

/** What the device cache keeps under "code" once a code has found its team. */
export interface FoundCode {
  code: string;
}

export const joinTeamCodeChanged = (text: string): ActionOf<typeof T.JOIN_TEAM_CODE_CHANGED> => ({
  type: T.JOIN_TEAM_CODE_CHANGED,
  payload: text,
});

export const joinTeamInitialState = (): ActionOf<typeof T.JOIN_TEAM_INITIAL_STATE> => ({ type: T.JOIN_TEAM_INITIAL_STATE });

export const joinTeamChangeView = (): ActionOf<typeof T.JOIN_TEAM_CHANGE_VIEW> => ({ type: T.JOIN_TEAM_CHANGE_VIEW });

/** Closes the confirmation window, keeping the code typed. */
export const joinTeamFailed = (): ActionOf<typeof T.JOIN_TEAM_FAILED> => ({ type: T.JOIN_TEAM_FAILED });

// Whatever the server answers, the code is not one it knows; a visitor offline is not told the
// code is wrong, only that no reply came.
const checkFailureMessage = (status: number | null): string =>
  status === null ? Strings.failureConnexion : Strings.joinTeamCodeNotFound;

/**
 * Asks the server which team `code` belongs to. Found, the slice holds the team and the window
 * stays open with its spinner until the screen has kept the code; `onSuccess` gets what to keep.
 */
export const joinTeamOnPress =
  (code: string, onSuccess: (found: FoundCode) => void, onFailure: (message: string) => void): AppThunk =>
  async (dispatch, getState) => {
    // One tap, one request: the window already waits for an answer.
    if (getState().joinTeam.loading) return;
    if (!isValidCode(code)) {
      onFailure(Strings.joinTeamCodeInvalid);
      return;
    }
    dispatch({ type: T.JOIN_TEAM_START });
    const result = await call('POST /teams/verifyCode', {}, { code });
    // The screen closed meanwhile and reset the slice: nobody waits for this answer, and a code
    // kept now would be one the visitor never confirmed.
    if (!getState().joinTeam.loading) return;
    // A missing emblem may come as null; the screen shows the default picture for either.
    const team = result.ok ? (result.data?.data as TeamPreview | undefined) : undefined;
    if (team) {
      dispatch({ type: T.JOIN_TEAM_SUCCESS, team });
      onSuccess({ code: team.teamId });
      return;
    }
    onFailure(checkFailureMessage(result.ok ? 200 : result.status));
    dispatch({ type: T.JOIN_TEAM_FAILED });
  };
