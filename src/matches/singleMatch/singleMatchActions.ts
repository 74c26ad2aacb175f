import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import { Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { call, resultFailureMessage } from '@/utils/http';
import { isBlank } from '@/utils/validators';
import { countrysCitysReset } from '../countrysCitys/countrysCitysReducer';
import type { SingleMatchChecks, SingleMatchRequestBody } from './singleMatchBody';
import type { SingleMatchAction, SingleMatchState } from './singleMatchReducer';

// The single-match form: its field setter, its checks and the create request.

export const singleMatchChangeProps = <P extends keyof SingleMatchState & string>(prop: P, value: SingleMatchState[P]) =>
  ({ type: T.SINGLE_MATCH_CHANGE_PROPS, prop, value }) as SingleMatchAction;

export const singleMatchInitialState = () => ({ type: T.SINGLE_MATCH_INITIAL_STATE }) as const;

type ErrorField = 'errorNumberOfPlayers' | 'errorTime' | 'errorCountryCity' | 'errorStadium';

/** Each checked field's error line: its message when its check fails, else "". */
export function singleMatchErrors(checks: SingleMatchChecks): Record<ErrorField, string> {
  return {
    errorNumberOfPlayers: Number.isNaN(checks.numberOfPlayers) ? Strings.matchErrorNumberOfPlayers : '',
    errorTime: isBlank(checks.time) ? Strings.matchErrorTime : '',
    errorCountryCity: checks.city === null ? Strings.matchErrorCountryCity : '',
    errorStadium: isBlank(checks.stadium) ? Strings.matchErrorStadium : '',
  };
}

/**
 * Runs the four checks, always all four and in this order, so every failing field shows its line
 * at once; `onValid` follows only when none failed. Nothing is sent.
 */
export const singleMatchPublish =
  (checks: SingleMatchChecks, onValid: () => void): AppThunk<void> =>
  (dispatch) => {
    const errors = singleMatchErrors(checks);
    for (const field of ['errorNumberOfPlayers', 'errorTime', 'errorCountryCity', 'errorStadium'] as const) {
      dispatch(singleMatchChangeProps(field, errors[field]));
    }
    if (Object.values(errors).every((line) => line === '')) onValid();
  };

/**
 * Publishes the match. A second Confirm while the request runs is ignored. On success the chosen
 * place is cleared before `onSuccess`; a failure leaves the form and its modal as they are and
 * tells the banner why, so Confirm can be pressed again.
 */
export const singleMatchConfirmPublish =
  (body: SingleMatchRequestBody, onSuccess: () => void): AppThunk =>
  async (dispatch, getState) => {
    if (getState().singleMatch.loading) return;
    dispatch(singleMatchChangeProps('loading', true));
    const result = await call('POST /matches/single', {}, body);
    dispatch(singleMatchChangeProps('loading', false));
    if (result.ok) {
      dispatch(countrysCitysReset());
      onSuccess();
    } else {
      DropDownHolder.alert(Divers.error, Strings.warning, resultFailureMessage(result));
    }
  };
