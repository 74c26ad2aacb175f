import * as T from '../../app/actionTypes';
import type { AppReset, Signal, WithPayload } from '../../app/action';
import type { JoinableTeam } from './types';

// The request to take part in a competition open for registration: the team-choice modal and the join request.

export interface IncomingCupLeagueState {
  /** the team-choice modal is shown */
  visible: boolean;
  /** the modal shows its content instead of its loading look */
  changeView: boolean;
  /** the user's teams that may be entered, as the server sent them */
  teamsOfplayer: JoinableTeam[];
  /** a join request is running */
  loading: boolean;
}

export const incomingCupLeagueInitialState: IncomingCupLeagueState = {
  visible: false,
  changeView: false,
  teamsOfplayer: [],
  loading: false,
};

export type IncomingCupLeagueAction =
  | Signal<typeof T.JOIN_COMPETITION | typeof T.JOIN_COMPETITION_FAILED | typeof T.CLOSE_MODAL_JOIN_COMPETITION>
  | WithPayload<typeof T.JOIN_COMPETITION_SUCCESS, JoinableTeam[]>
  // The value is carried rather than flipped: a reply landing after the slice was reset (the page
  // closed) then sets it back to false instead of leaving it stuck on true for the next page.
  | { type: typeof T.INCOMING_CUP_LEAGUE_CHANGE_LOADING; value: boolean }
  | Signal<typeof T.INCOMING_CUP_LEAGUE_INITIAL_STATE>
  | AppReset;

export default function incomingCupLeagueReducer(
  state: IncomingCupLeagueState = incomingCupLeagueInitialState,
  action: IncomingCupLeagueAction,
): IncomingCupLeagueState {
  switch (action.type) {
    case T.JOIN_COMPETITION:
      return { ...state, visible: true, changeView: false };
    case T.JOIN_COMPETITION_SUCCESS:
      return { ...state, teamsOfplayer: action.payload, changeView: true };
    case T.JOIN_COMPETITION_FAILED:
      // the list held so far stays on show
      return { ...state, changeView: true };
    case T.CLOSE_MODAL_JOIN_COMPETITION:
      return { ...state, visible: false };
    case T.INCOMING_CUP_LEAGUE_CHANGE_LOADING:
      return { ...state, loading: action.value };
    case T.INCOMING_CUP_LEAGUE_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...incomingCupLeagueInitialState };
    default:
      return state;
  }
}
