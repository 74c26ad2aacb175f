import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import { Strings } from '@/resources';
import { matchPlaceErrors } from '../matchFormBody';
import { publishMatchForm, setMatchFormErrors } from '../matchFormActions';
import type { SingleMatchChecks } from './singleMatchBody';
import type { SingleMatchAction, SingleMatchState } from './singleMatchReducer';

// The single-match form: its field setter, its checks and the create request.

export const singleMatchChangeProps = <P extends keyof SingleMatchState & string>(prop: P, value: SingleMatchState[P]) =>
  ({ type: T.SINGLE_MATCH_CHANGE_PROPS, prop, value }) as SingleMatchAction;

export const singleMatchInitialState = () => ({ type: T.SINGLE_MATCH_INITIAL_STATE }) as const;

/** Each checked field's error line, in the order of the checks: its message when it fails, else "". */
export function singleMatchErrors(checks: SingleMatchChecks) {
  return {
    errorNumberOfPlayers: Number.isNaN(checks.numberOfPlayers) ? Strings.matchErrorNumberOfPlayers : '',
    ...matchPlaceErrors(checks),
  };
}

/** Runs the four checks, always all four; `onValid` follows only when none failed. */
export const singleMatchPublish = (checks: SingleMatchChecks, onValid: () => void): AppThunk<void> =>
  setMatchFormErrors((field, line) => singleMatchChangeProps(field, line), singleMatchErrors(checks), onValid);

/** Publishes the match (see `publishMatchForm`). */
export const singleMatchConfirmPublish = publishMatchForm('POST /matches/single', 'singleMatch', (loading) => singleMatchChangeProps('loading', loading));
