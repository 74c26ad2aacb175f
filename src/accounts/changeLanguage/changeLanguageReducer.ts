import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal } from '../../app/action';

// The language change screen: which language is ticked, and whether a change is
// being applied.
export interface ChangeLanguageState {
  checkAR: boolean;
  checkEN: boolean;
  checkFR: boolean;
  /** a change is being applied (the save button shows its spinner) */
  loading: boolean;
}

export const changeLanguageInitialState: ChangeLanguageState = {
  checkAR: false,
  checkEN: false,
  checkFR: false,
  loading: false,
};

function isField(state: ChangeLanguageState, prop: unknown): prop is keyof ChangeLanguageState {
  return typeof prop === 'string' && Object.prototype.hasOwnProperty.call(state, prop);
}

export type ChangeLanguageAction =
  | FieldSetter<typeof T.CHANGE_LANGUAGE_CHNAGE_PROPS, ChangeLanguageState>
  | { type: typeof T.CHANGE_LANGUAGE_CHNAGE_LANGUAGE; english: boolean; arabic: boolean; french: boolean }
  | Signal<typeof T.CHANGE_LANGUAGE_INITIAL_STATE>
  | AppReset;

export default function changeLanguageReducer(
  state: ChangeLanguageState = changeLanguageInitialState,
  action: ChangeLanguageAction,
): ChangeLanguageState {
  switch (action.type) {
    case T.CHANGE_LANGUAGE_CHNAGE_PROPS:
      // a setter naming no field of the slice changes nothing
      if (!isField(state, action.prop)) return state;
      return { ...state, [action.prop]: action.value };
    case T.CHANGE_LANGUAGE_CHNAGE_LANGUAGE:
      return {
        ...state,
        checkEN: action.english,
        checkAR: action.arabic,
        checkFR: action.french,
      };
    case T.CHANGE_LANGUAGE_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return { ...changeLanguageInitialState };
    default:
      return state;
  }
}
