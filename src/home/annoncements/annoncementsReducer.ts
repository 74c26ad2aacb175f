import * as T from '../../app/actionTypes';
import type { AppReset, Signal } from '../../app/action';

// The matches the user has published.

export interface AnnoncementsState {
  annoncements: unknown[];
  erreurAnnoncements: boolean;
  refreshing: boolean;
}

export const annoncementsInitialState: AnnoncementsState = {
  annoncements: [],
  erreurAnnoncements: false,
  refreshing: false,
};

export type AnnoncementsAction = Signal<typeof T.ANNONCEMENTS_INITIAL_STATE> | AppReset;

export default function annoncementsReducer(
  state: AnnoncementsState = annoncementsInitialState,
  action: AnnoncementsAction,
): AnnoncementsState {
  switch (action.type) {
    case T.ANNONCEMENTS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...annoncementsInitialState };
    default:
      return state;
  }
}
