import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// The request to take part in a competition open for registration: the team-choice modal and the join request.

export interface IncomingCupLeagueState {
  visible: boolean;
  changeView: boolean;
  teamsOfplayer: unknown[];
  loading: boolean;
}

export const incomingCupLeagueInitialState: IncomingCupLeagueState = {
  visible: false,
  changeView: false,
  teamsOfplayer: [],
  loading: false,
};

export type IncomingCupLeagueAction = Signal<typeof T.INCOMING_CUP_LEAGUE_INITIAL_STATE> | AppReset;

export default function incomingCupLeagueReducer(
  state: IncomingCupLeagueState = incomingCupLeagueInitialState,
  action: IncomingCupLeagueAction,
): IncomingCupLeagueState {
  switch (action.type) {
    case T.INCOMING_CUP_LEAGUE_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...incomingCupLeagueInitialState };
    default:
      return state;
  }
}
