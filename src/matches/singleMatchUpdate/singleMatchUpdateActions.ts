import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import { publishMatchForm, setMatchFormErrors } from '../matchFormActions';
import { fillMatchForm } from '../matchFormFill';
import type { SingleMatchRecord } from '../singleMatchDetail/types';
import { singleMatchErrors } from '../singleMatch/singleMatchActions';
import type { SingleMatchChecks } from '../singleMatch/singleMatchBody';
import { singleMatchUpdateReword } from './singleMatchUpdateBody';
import type { SingleMatchUpdateAction, SingleMatchUpdateState } from './singleMatchUpdateReducer';

// The single-match edit form: its field setter, its filling from the match, the create form's
// checks and the save.

export { singleMatchUpdateReword } from './singleMatchUpdateBody';

export const singleMatchUpdateChangeProps = <P extends keyof SingleMatchUpdateState & string>(prop: P, payload: SingleMatchUpdateState[P]) =>
  ({ type: T.SINGLE_MATCH_UPDATE_CHANGE_PROPS, prop, payload }) as SingleMatchUpdateAction;

export const singleMatchUpdateInitialState = () => ({ type: T.SINGLE_MATCH_UPDATE_INITIAL_STATE }) as const;

/**
 * Fills the form from the match: the pickers take its country and city, the map its point (null
 * coordinates when it has none), the form the values that are there (an empty stadium or
 * description, or a count without maximum, keep the form's own).
 */
export const singleMatchUpdateFillFields = (record: SingleMatchRecord): AppThunk<void> =>
  fillMatchForm(record, singleMatchUpdateReword(record), (prop, value) => singleMatchUpdateChangeProps(prop, value as SingleMatchUpdateState[typeof prop]));

/** Runs the create form's four checks, always all four; `onValid` follows only when none failed. */
export const singleMatchUpdatePublish = (checks: SingleMatchChecks, onValid: () => void): AppThunk<void> =>
  setMatchFormErrors((field, line) => singleMatchUpdateChangeProps(field, line), singleMatchErrors(checks), onValid);

/** Saves the match under the id its body begins with (see `publishMatchForm`). */
export const singleMatchUpdateConfirmUpdate = publishMatchForm('PUT /matches/single/:id', 'singleMatchUpdate', (loading) =>
  singleMatchUpdateChangeProps('loading', loading),
);
