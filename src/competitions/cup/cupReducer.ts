import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// What the tabs of a cup have loaded: next games, top scorers, champion and every match.

export interface CupState {
  refreshingSummaryCup: boolean;
  refreshingFixturesResultsCup: boolean;
  summaryCup: unknown[];
  fixturesResultsCup: unknown[];
  players: unknown[];
  champion: unknown[];
}

export const cupInitialState: CupState = {
  refreshingSummaryCup: true,
  refreshingFixturesResultsCup: false,
  summaryCup: [],
  fixturesResultsCup: [],
  players: [],
  champion: [],
};

export type CupAction = Signal<typeof T.CUP_INITIAL_STATE> | AppReset;

export default function cupReducer(
  state: CupState = cupInitialState,
  action: CupAction,
): CupState {
  switch (action.type) {
    case T.CUP_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...cupInitialState };
    default:
      return state;
  }
}
