import * as T from '../../app/actionTypes';
import type { AppThunk, SetField } from '../../app/action';
import type { SessionUser } from '../../accounts/signIn/types';
import { call } from '../../utils/http';
import { joinOrCreateCell } from './joinOrCreateCell';
import type { MyTeamsState } from './myTeamsReducer';

// Loads the user's teams (a visitor gets the join-or-create cell alone). `done` runs once the list is
// stored; `failed`, when given, hears the status of a failed load (null: no reply).
export const myTeamsGetMesTeams =
  (user: SessionUser | null | undefined, done?: () => void, failed?: (status: number | null) => void): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.MY_TEAMS_GET_MES_TEAMS });
    if (!user) {
      dispatch({ type: T.MY_TEAMS_GET_MES_TEAMS_SUCCESS, payload: [joinOrCreateCell()] });
      done?.();
      return;
    }
    const result = await call('GET /teams/list/:userId', { userId: user.id });
    if (result.ok) {
      const entries = Array.isArray(result.data) ? result.data : [];
      dispatch({ type: T.MY_TEAMS_GET_MES_TEAMS_SUCCESS, payload: [joinOrCreateCell(), ...entries] });
      done?.();
    } else {
      dispatch({ type: T.MY_TEAMS_GET_MES_TEAMS_FAILD });
      failed?.(result.status);
    }
  };

export const myTeamsChangeProps = <P extends keyof MyTeamsState>(
  prop: P,
  value: MyTeamsState[P],
): SetField<typeof T.MY_TEAMS_CHANGE_PROPS, MyTeamsState, P> => ({
  type: T.MY_TEAMS_CHANGE_PROPS,
  prop,
  value,
});
