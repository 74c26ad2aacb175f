import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal, WithPayload } from '../../app/action';
import { withoutMatch } from '../home/homeHelpers';
import type { Post } from '../home/types';

// The matches the user has published, loaded whole. A removed match leaves the list at once, so
// coming back from its page shows the list without it.

export interface AnnoncementsState {
  /** the user's posts as last received, in the server's order */
  annoncements: Post[];
  /** the last load failed */
  erreurAnnoncements: boolean;
  /** why the last load failed: the no-connection text when no reply came, a generic error otherwise */
  errorMessage: string;
  /** a load is running */
  refreshing: boolean;
  /** the load in charge of the list: a reply of any other (an older pull, or one from before a reset) is dropped */
  generation: number;
}

export const annoncementsInitialState: AnnoncementsState = {
  annoncements: [],
  erreurAnnoncements: false,
  errorMessage: '',
  refreshing: false,
  generation: 0,
};

export type AnnoncementsAction =
  | FieldSetter<typeof T.ANNONCEMENTS_CHANGE_PROPS, AnnoncementsState>
  | { type: typeof T.ANNONCEMENTS_START_LOADER; generation: number }
  | { type: typeof T.ANNONCEMENTS_GET_DATA_SUCCESS; annoncements: Post[] }
  | { type: typeof T.ANNONCEMENTS_GET_DATA_FAILED; message: string }
  | WithPayload<typeof T.MATCH_DELETE, string>
  | Signal<typeof T.ANNONCEMENTS_INITIAL_STATE>
  | AppReset;

export default function annoncementsReducer(
  state: AnnoncementsState = annoncementsInitialState,
  action: AnnoncementsAction,
): AnnoncementsState {
  switch (action.type) {
    case T.ANNONCEMENTS_CHANGE_PROPS:
      return { ...state, [action.prop]: action.value };
    case T.ANNONCEMENTS_START_LOADER:
      return { ...state, refreshing: true, erreurAnnoncements: false, errorMessage: '', generation: action.generation };
    case T.ANNONCEMENTS_GET_DATA_SUCCESS:
      return { ...state, annoncements: action.annoncements, refreshing: false };
    case T.ANNONCEMENTS_GET_DATA_FAILED:
      // the posts already shown stay, for the next successful load to replace
      return { ...state, refreshing: false, erreurAnnoncements: true, errorMessage: action.message };
    case T.MATCH_DELETE:
      return { ...state, annoncements: withoutMatch(state.annoncements, action.payload), refreshing: false };
    case T.ANNONCEMENTS_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...annoncementsInitialState };
    default:
      return state;
  }
}
