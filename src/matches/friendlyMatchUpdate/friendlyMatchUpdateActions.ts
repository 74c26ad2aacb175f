import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/action';
import type { FriendlyMatchRecord } from '../friendlyMatchDetail/types';
import { friendlyMatchErrors, ownTeamsLoader } from '../friendlyMatch/friendlyMatchActions';
import type { FriendlyMatchChecks } from '../friendlyMatch/friendlyMatchBody';
import { publishMatchForm, setMatchFormErrors } from '../matchFormActions';
import { fillMatchForm } from '../matchFormFill';
import { friendlyMatchReword } from './friendlyMatchUpdateBody';
import type { FriendlyMatchUpdateAction, FriendlyMatchUpdateState } from './friendlyMatchUpdateReducer';

// The friendly-match edit form: its field setter, its filling from the match, the user's own teams,
// the create form's checks and the save.

export { friendlyMatchReword } from './friendlyMatchUpdateBody';

export const friendlyMatchUpdateChangeProps = <P extends keyof FriendlyMatchUpdateState & string>(prop: P, payload: FriendlyMatchUpdateState[P]) =>
  ({ type: T.FRIENDLY_MATCH_UPDATE_CHANGE_PROPS, prop, payload }) as FriendlyMatchUpdateAction;

export const friendlyMatchUpdateInitialState = () => ({ type: T.FRIENDLY_MATCH_UPDATE_INITIAL_STATE }) as const;

/**
 * Fills the form from the match: the pickers take its country and city, the map its point (null
 * coordinates when it has none or a 0), the form the values that are there (an empty stadium or
 * description keeps "").
 */
export const friendlyMatchUpdateFillFields = (record: FriendlyMatchRecord): AppThunk<void> =>
  fillMatchForm(record, friendlyMatchReword(record), (prop, value) => friendlyMatchUpdateChangeProps(prop, value as FriendlyMatchUpdateState[typeof prop]));

/**
 * The teams the user created, for the picker; a failure keeps the list and tells the banner. The
 * team filled from the match stays chosen either way.
 */
export const friendlyMatchUpdateGetMesTeams = ownTeamsLoader((teams) => friendlyMatchUpdateChangeProps('teams', teams));

/** Runs the create form's four checks, always all four; `onValid` follows only when none failed. */
export const friendlyMatchUpdatePublish = (checks: FriendlyMatchChecks, onValid: () => void): AppThunk<void> =>
  setMatchFormErrors((field, line) => friendlyMatchUpdateChangeProps(field, line), friendlyMatchErrors(checks), onValid);

/** Saves the match under the id its body begins with (see `publishMatchForm`). */
export const friendlyMatchUpdateConfirmPublish = publishMatchForm('PUT /matches/friendly/:id', 'friendlyMatchUpdate', (loading) =>
  friendlyMatchUpdateChangeProps('loading', loading),
);
