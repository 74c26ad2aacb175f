import * as T from '../../app/actionTypes';
import type { ActionOf, AppThunk, SetField } from '../../app/action';
import { changeLanguage } from '../../app/appLoading/appLoadingActions';
import { Divers, Strings } from '../../resources';
import { writeText } from '../../utils/cache';
import { genericFailureMessage } from '../../utils/http';
import type { ChangeLanguageState } from './changeLanguageReducer';

/** How long the save button turns before the change is applied. */
export const CHANGE_LANGUAGE_DELAY_MS = 800;

export type LanguageCode = 'AR' | 'EN' | 'FR';
export type LanguageFlags = Pick<ChangeLanguageState, 'checkAR' | 'checkEN' | 'checkFR'>;

export const changeLanguageChangeLanguage = (
  english: boolean,
  arabic: boolean,
  french: boolean,
): ActionOf<typeof T.CHANGE_LANGUAGE_CHNAGE_LANGUAGE> => ({
  type: T.CHANGE_LANGUAGE_CHNAGE_LANGUAGE,
  english,
  arabic,
  french,
});

export const changeLanguageChangeProps = <P extends keyof ChangeLanguageState>(
  prop: P,
  value: ChangeLanguageState[P],
): SetField<typeof T.CHANGE_LANGUAGE_CHNAGE_PROPS, ChangeLanguageState, P> => ({
  type: T.CHANGE_LANGUAGE_CHNAGE_PROPS,
  prop,
  value,
});

export const changeLanguageInitialState = (): ActionOf<typeof T.CHANGE_LANGUAGE_INITIAL_STATE> => ({
  type: T.CHANGE_LANGUAGE_INITIAL_STATE,
});

/** Ticks `code` alone. */
export const changeLanguageSelect = (code: LanguageCode) =>
  changeLanguageChangeLanguage(code === 'EN', code === 'AR', code === 'FR');

/** The flags the screen opens with: the language in use, English for any code it does not know. */
export function flagsFor(language: string): LanguageFlags {
  return { checkEN: language !== 'AR' && language !== 'FR', checkAR: language === 'AR', checkFR: language === 'FR' };
}

/** The ticked language, Arabic first, then English; French when neither is ticked. */
export function tickedLanguage(flags: LanguageFlags): LanguageCode {
  if (flags.checkAR) return 'AR';
  if (flags.checkEN) return 'EN';
  return 'FR';
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Applies the ticked language after the button has turned a moment: texts and the app's language
 * at once, the cache for later starts (signed-in users only), then `onRestart`, which passes the
 * app through start-up so every screen is built anew. The wait is not cancelled when the screen
 * closes, so `ticked` is read when it ends: it answers what the screen showed last.
 * A cache write that fails stops the spinner and is told through `onFailure`, with no restart,
 * so the user can try again.
 */
export const changeLanguageSave =
  (ticked: () => LanguageFlags, onRestart: () => void, onFailure: (message: string) => void): AppThunk =>
  async (dispatch, getState) => {
    if (getState().changeLanguage.loading) return;
    dispatch(changeLanguageChangeProps('loading', true));
    await wait(CHANGE_LANGUAGE_DELAY_MS);

    const code = tickedLanguage(ticked());
    await Strings.setLanguage(code.toLowerCase());
    dispatch(changeLanguage(code));
    if (getState().appLoading.user) {
      try {
        await writeText(Divers.language, code);
      } catch {
        dispatch(changeLanguageChangeProps('loading', false));
        onFailure(genericFailureMessage());
        return;
      }
    }
    dispatch(changeLanguageChangeProps('loading', false));
    onRestart();
  };
