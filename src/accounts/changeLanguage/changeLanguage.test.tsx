import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as T from '../../app/actionTypes';
import { makeStore } from '../../app/store';
import * as navigationRef from '../../navigation/navigationRef';
import { Strings } from '../../resources';
import { DropDownHolder } from '../../utils/dropDownHolder';
import { failStorage, holdStorage, renderScreen } from '../../testing';
import ChangeLanguageScreen from './ChangeLanguageScreen';
import {
  changeLanguageSave,
  changeLanguageSelect,
  flagsFor,
  tickedLanguage,
  type LanguageFlags,
} from './changeLanguageActions';

const user = { id: 'u1', token: 'tok-1' };

// Lets the promises behind a step run out while the clock is held.
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
};
const elapse = async (ms: number) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  await settle();
};

function storeWith({ signedIn = true, language = 'EN' } = {}) {
  const store = makeStore();
  if (signedIn) store.dispatch({ type: T.APP_LOADING_SET_USER, payload: user });
  store.dispatch({ type: T.APP_LOADING_CHANGE_LANGUAGE, payload: language });
  return store;
}

let switchTo: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // the storage mock keeps its calls from one test to the next
  jest.mocked(AsyncStorage.setItem).mockClear();
  await Strings.setLanguage('en');
  switchTo = jest.spyOn(navigationRef, 'switchTo').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await Strings.setLanguage('en');
});

describe('the ticked language', () => {
  test.each([
    ['AR', { checkEN: false, checkAR: true, checkFR: false }],
    ['EN', { checkEN: true, checkAR: false, checkFR: false }],
    ['FR', { checkEN: false, checkAR: false, checkFR: true }],
    ['DE', { checkEN: true, checkAR: false, checkFR: false }],
    ['', { checkEN: true, checkAR: false, checkFR: false }],
    ['ar', { checkEN: true, checkAR: false, checkFR: false }],
  ])('the screen opens on "%s" with %o', (language, flags) => {
    expect(flagsFor(language)).toEqual(flags);
  });

  test.each<[LanguageFlags, string]>([
    [{ checkAR: true, checkEN: true, checkFR: true }, 'AR'],
    [{ checkAR: false, checkEN: true, checkFR: true }, 'EN'],
    [{ checkAR: false, checkEN: false, checkFR: true }, 'FR'],
    [{ checkAR: false, checkEN: false, checkFR: false }, 'FR'],
  ])('%o saves %s', (flags, code) => {
    expect(tickedLanguage(flags)).toBe(code);
  });

  test.each([
    ['AR', { type: T.CHANGE_LANGUAGE_CHNAGE_LANGUAGE, english: false, arabic: true, french: false }],
    ['EN', { type: T.CHANGE_LANGUAGE_CHNAGE_LANGUAGE, english: true, arabic: false, french: false }],
    ['FR', { type: T.CHANGE_LANGUAGE_CHNAGE_LANGUAGE, english: false, arabic: false, french: true }],
  ] as const)('selecting %s ticks it alone', (code, action) => {
    expect(changeLanguageSelect(code)).toEqual(action);
  });
});

describe('changeLanguageSave', () => {
  const ticked = (code: 'AR' | 'EN' | 'FR') => () => flagsFor(code);

  function save(store: ReturnType<typeof storeWith>, flags: () => LanguageFlags) {
    const onRestart = jest.fn();
    const onFailure = jest.fn();
    void store.dispatch(changeLanguageSave(flags, onRestart, onFailure));
    return { onRestart, onFailure };
  }

  test.each([
    ['Arabic', 'AR', 'ar'],
    ['French', 'FR', 'fr'],
    ['English from Arabic', 'EN', 'en'],
  ] as const)('turns 800 ms, then applies %s, caches it as bare text and restarts', async (_label, code, lower) => {
    const store = storeWith({ language: code === 'EN' ? 'AR' : 'EN' });
    if (code === 'EN') await Strings.setLanguage('ar');
    const { onRestart, onFailure } = save(store, ticked(code));
    expect(store.getState().changeLanguage.loading).toBe(true);

    await elapse(799);
    expect(Strings.getLanguage()).toBe(code === 'EN' ? 'ar' : 'en');
    expect(store.getState().appLoading.language).toBe(code === 'EN' ? 'AR' : 'EN');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(onRestart).not.toHaveBeenCalled();

    await elapse(1);
    expect(Strings.getLanguage()).toBe(lower);
    expect(store.getState().appLoading.language).toBe(code);
    await expect(AsyncStorage.getItem('language')).resolves.toBe(code);
    expect(store.getState().changeLanguage.loading).toBe(false);
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('saving the language in use still waits, writes and restarts', async () => {
    const store = storeWith({ language: 'FR' });
    await Strings.setLanguage('fr');
    const { onRestart } = save(store, ticked('FR'));

    await elapse(799);
    expect(onRestart).not.toHaveBeenCalled();
    await elapse(1);

    expect(AsyncStorage.setItem).toHaveBeenCalledWith('language', 'FR');
    expect(onRestart).toHaveBeenCalledTimes(1);
  });

  test('without a signed-in user nothing is cached, and the app still restarts in the language', async () => {
    const store = storeWith({ signedIn: false });
    const { onRestart } = save(store, ticked('AR'));

    await elapse(800);

    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(store.getState().appLoading.language).toBe('AR');
    expect(Strings.getLanguage()).toBe('ar');
    expect(onRestart).toHaveBeenCalledTimes(1);
  });

  test('restarts only once the cache has taken the code', async () => {
    const store = storeWith();
    const release = holdStorage('setItem');
    const { onRestart } = save(store, ticked('AR'));

    await elapse(800);
    expect(store.getState().appLoading.language).toBe('AR');
    expect(store.getState().changeLanguage.loading).toBe(true);
    expect(onRestart).not.toHaveBeenCalled();

    release();
    await settle();
    expect(store.getState().changeLanguage.loading).toBe(false);
    expect(onRestart).toHaveBeenCalledTimes(1);
  });

  test('a cache write that fails stops the spinner and is told, with no restart', async () => {
    const store = storeWith();
    failStorage('setItem', { keys: ['language'], error: new Error('quota exceeded') });
    const { onRestart, onFailure } = save(store, ticked('FR'));

    await elapse(800);

    expect(onFailure).toHaveBeenCalledTimes(1);
    // worded in the language just applied
    expect(onFailure).toHaveBeenCalledWith(Strings.tryAgain);
    expect(Strings.tryAgain).not.toBe('Try again');
    expect(onRestart).not.toHaveBeenCalled();
    expect(store.getState().changeLanguage.loading).toBe(false);
  });

  test('a second save while one runs is ignored', async () => {
    const store = storeWith();
    const first = save(store, ticked('AR'));
    const second = save(store, ticked('FR'));

    await elapse(800);

    expect(first.onRestart).toHaveBeenCalledTimes(1);
    expect(second.onRestart).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem('language')).resolves.toBe('AR');
  });
});

describe('ChangeLanguageScreen', () => {
  const box = (name: string) => screen.getByRole('checkbox', { name });
  // the codes of the rows whose box is ticked, in the order shown
  const checked = () =>
    ['EN', 'FR', 'AR'].filter(
      (code) => within(screen.getByTestId(`change-language-${code}`)).getByRole('checkbox').props.accessibilityState.checked,
    );

  test.each([
    ['AR', 'AR'],
    ['EN', 'EN'],
    ['FR', 'FR'],
    ['DE', 'EN'],
  ])('opens on "%s" with %s ticked', (language, code) => {
    renderScreen(ChangeLanguageScreen, { store: storeWith({ language }) });
    expect(checked()).toEqual([code]);
  });

  test('a tap on a row or on its box ticks it alone; the ticked row stays ticked', () => {
    renderScreen(ChangeLanguageScreen, { store: storeWith() });
    expect(checked()).toEqual(['EN']);

    fireEvent.press(screen.getByText('Arabic'));
    expect(checked()).toEqual(['AR']);
    fireEvent.press(box('French'));
    expect(checked()).toEqual(['FR']);
    fireEvent.press(box('French'));
    expect(checked()).toEqual(['FR']);
    fireEvent.press(screen.getByText('French'));
    expect(checked()).toEqual(['FR']);
  });

  test.each([
    ['EN', 'row', 'left'],
    ['AR', 'row-reverse', 'right'],
  ])('in "%s" the rows run as %s and the title is aligned %s', async (language, direction, align) => {
    if (language === 'AR') await Strings.setLanguage('ar');
    renderScreen(ChangeLanguageScreen, { store: storeWith({ language }) });

    const title = screen.getByText(Strings.changeLanguageSelectLanguage);
    expect(StyleSheet.flatten(title.props.style).textAlign).toBe(align);
    for (const code of ['EN', 'FR', 'AR']) {
      expect(StyleSheet.flatten(screen.getByTestId(`change-language-${code}`).props.style).flexDirection).toBe(direction);
    }
  });

  test('Save turns, then restarts through start-up in the language ticked', async () => {
    const store = storeWith();
    renderScreen(ChangeLanguageScreen, { store });
    fireEvent.press(screen.getByText('Arabic'));

    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(store.getState().changeLanguage.loading).toBe(true);
    await elapse(800);

    expect(switchTo).toHaveBeenCalledTimes(1);
    expect(switchTo).toHaveBeenCalledWith('AppLoading');
    await expect(AsyncStorage.getItem('language')).resolves.toBe('AR');
    expect(store.getState().appLoading.language).toBe('AR');
  });

  test('a failed cache write shows the warning banner and stays on the screen', async () => {
    const banner = jest.spyOn(DropDownHolder, 'alert');
    failStorage('setItem', { keys: ['language'] });
    const store = storeWith();
    renderScreen(ChangeLanguageScreen, { store });

    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await elapse(800);

    expect(banner.mock.calls).toEqual([['error', 'Warning', 'Try again']]);
    expect(switchTo).not.toHaveBeenCalled();
    expect(store.getState().changeLanguage.loading).toBe(false);
  });

  test('closing the screen during the wait still applies the language last ticked, and restarts', async () => {
    const store = storeWith();
    const { unmount } = renderScreen(ChangeLanguageScreen, { store });
    fireEvent.press(screen.getByText('French'));
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    fireEvent.press(screen.getByText('Arabic'));

    unmount();
    expect(store.getState().changeLanguage).toEqual({ checkAR: false, checkEN: false, checkFR: false, loading: false });
    await elapse(800);

    expect(store.getState().appLoading.language).toBe('AR');
    await expect(AsyncStorage.getItem('language')).resolves.toBe('AR');
    expect(switchTo).toHaveBeenCalledWith('AppLoading');
  });
});
