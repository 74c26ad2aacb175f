import type { AppDispatch, AppThunk } from '../app/action';
import type { RootState } from '../app/rootReducer';
import { Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { call, type ApiResult } from '@/utils/http';

// Asking to play a match and withdrawing that request, for a player (single matches) or a team
// (friendly matches): one request per match at a time, whatever screen asked, and the caller's
// callback only once the server agreed. A failure is told in the banner.

type JoinOp = 'POST /matches/:id/playerJoin' | 'PUT /matches/:id/playerJoin' | 'POST /matches/:id/teamJoin' | 'PUT /matches/:id/teamJoin';

// Requests on their way, by match: one tap, one request.
const joining = new Set<string>();

export interface JoinOperation {
  op: JoinOp;
  /** the body naming who asks: the player or the team */
  body: (who: string) => { player: string } | { team: string };
  /** shows (or stops showing) the request as running where the match is on show */
  busy: (dispatch: AppDispatch, getState: () => RootState, idMatch: string, value: boolean) => void;
  failureMessage: (result: ApiResult<unknown>) => string;
}

/**
 * The thunk of one join operation: `(idMatch, who, callback)`. It resolves true once the request
 * succeeded and the callback ran, false when it failed or another request on the match was running.
 */
export const joinOperation =
  ({ op, body, busy, failureMessage }: JoinOperation) =>
  (idMatch: string, who: string, callback: () => void): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (joining.has(idMatch)) return false;
    joining.add(idMatch);
    try {
      busy(dispatch, getState, idMatch, true);
      const result = await call(op, { id: idMatch }, body(who));
      busy(dispatch, getState, idMatch, false);
      if (result.ok) {
        callback();
        return true;
      }
      DropDownHolder.alert(Divers.error, Strings.warning, failureMessage(result));
      return false;
    } finally {
      joining.delete(idMatch);
    }
  };
