import * as T from '../../app/actionTypes';
import type { Action } from '../../app/action';
import type { SessionUser } from '../../accounts/signIn/types';
import { call } from '../../utils/http';
import { joinOrCreateCell } from './joinOrCreateCell';

type Dispatch = (action: Action) => unknown;

// Loads the user's teams (a visitor gets the join-or-create cell alone). `done` runs once the list is
// stored; `failed`, when given, hears the status of a failed load (null: no reply).
export const myTeamsGetMesTeams =
  (user: SessionUser | null | undefined, done?: () => void, failed?: (status: number | null) => void) =>
  async (dispatch: Dispatch) => {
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

export const myTeamsChangeProps = (prop: string, value: unknown): Action => ({
  type: T.MY_TEAMS_CHANGE_PROPS,
  prop,
  value,
});
