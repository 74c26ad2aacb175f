import * as T from '../../app/actionTypes';
import type { AppAction, AppThunk } from '../../app/action';
import type { SessionUser } from '@/accounts/signIn/types';
import { Divers, Strings } from '@/resources';
import type { TeamMembership } from '@/teams/myTeams/types';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { call, resultFailureMessage } from '@/utils/http';
import { matchPlaceErrors } from '../matchFormBody';
import { publishMatchForm, setMatchFormErrors } from '../matchFormActions';
import type { FriendlyMatchChecks } from './friendlyMatchBody';
import type { FriendlyMatchAction, FriendlyMatchState } from './friendlyMatchReducer';

// The friendly-match form: its field setter, the user's own teams, its checks and the create request.

export const friendlyMatchChangeProps = <P extends keyof FriendlyMatchState & string>(prop: P, value: FriendlyMatchState[P]) =>
  ({ type: T.FRIENDLY_MATCH_CHANGE_PROPS, prop, value }) as FriendlyMatchAction;

export const friendlyMatchInitialState = () => ({ type: T.FRIENDLY_MATCH_INITIAL_STATE }) as const;

/** The memberships of the teams the user created, in their order (a team's creator is its captain). */
export function filterOwnerTeam(memberships: readonly TeamMembership[] = [], userId = ''): TeamMembership[] {
  return memberships.filter((entry) => entry.team?.user === userId);
}

/**
 * Loads the teams the user may organise with, fresh from the server, into a form's list. A failed
 * load keeps the list it had and says so in the banner, so "No team found" is never taken for the
 * answer.
 */
export const ownTeamsLoader =
  (setTeams: (teams: TeamMembership[]) => AppAction) =>
  (user: Pick<SessionUser, 'id'>): AppThunk =>
  async (dispatch) => {
    const result = await call('GET /teams/list/:userId', { userId: user.id });
    if (result.ok && Array.isArray(result.data)) {
      dispatch(setTeams(filterOwnerTeam(result.data, user.id)));
    } else {
      DropDownHolder.alert(Divers.error, Strings.warning, resultFailureMessage(result));
    }
  };

/** The create form's teams (see `ownTeamsLoader`). */
export const friendlyMatchGetMesTeams = ownTeamsLoader((teams) => friendlyMatchChangeProps('teams', teams));

/** Each checked field's error line, in the order of the checks: its message when it fails, else "". */
export function friendlyMatchErrors(checks: FriendlyMatchChecks) {
  return {
    errorTeam: checks.team === null ? Strings.matchErrorTeam : '',
    ...matchPlaceErrors(checks),
  };
}

/** Runs the four checks, always all four; `onValid` follows only when none failed. */
export const friendlyMatchPublish = (checks: FriendlyMatchChecks, onValid: () => void): AppThunk<void> =>
  setMatchFormErrors((field, line) => friendlyMatchChangeProps(field, line), friendlyMatchErrors(checks), onValid);

/** Publishes the match (see `publishMatchForm`). */
export const friendlyMatchConfirmPublish = publishMatchForm('POST /matches/friendly', 'friendlyMatch', (loading) =>
  friendlyMatchChangeProps('loading', loading),
);
