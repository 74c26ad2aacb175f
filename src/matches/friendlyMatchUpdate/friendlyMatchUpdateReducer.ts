import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal } from '../../app/action';
import { friendlyMatchForm, type FriendlyMatchState } from '../friendlyMatch/friendlyMatchReducer';

// The friendly-match edit form: the same fields as the creation form, filled from the match when it opens.
// The preset day is the moment the slice is created or reset.

export type { TeamRecord } from '../friendlyMatch/friendlyMatchReducer';

export interface FriendlyMatchUpdateState extends FriendlyMatchState {
  /** the match's id, written by the fill */
  id?: string;
}

export const friendlyMatchUpdateInitialState: FriendlyMatchUpdateState = friendlyMatchForm();

export type FriendlyMatchUpdateAction =
  | FieldSetter<typeof T.FRIENDLY_MATCH_UPDATE_CHANGE_PROPS, FriendlyMatchUpdateState, 'payload'>
  | Signal<typeof T.FRIENDLY_MATCH_UPDATE_INITIAL_STATE>
  | AppReset;

export default function friendlyMatchUpdateReducer(
  state: FriendlyMatchUpdateState = friendlyMatchUpdateInitialState,
  action: FriendlyMatchUpdateAction,
): FriendlyMatchUpdateState {
  switch (action.type) {
    case T.FRIENDLY_MATCH_UPDATE_CHANGE_PROPS:
      return { ...state, [action.prop]: action.payload };
    case T.FRIENDLY_MATCH_UPDATE_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return friendlyMatchForm();
    default:
      return state;
  }
}
