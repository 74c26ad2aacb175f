/*
 * Lets the user tick one of three languages and save it. The ticks live in the `changeLanguage`
 * slice, while the language in force is in `appLoading`; the slice is filled from it when the
 * screen opens and reset when it closes. A tap on a row only changes the ticks. The button starts
 * the save, which gets the choice through a callback, then leads to the start-up screen or shows
 * an alert.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { CustomText } from '@/components';
import { SaveChangesButton } from '../SaveChangesButton';
import { switchTo } from '@/navigation/navigationRef';
import { Colors, Divers, Strings, type StringKey } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import {
  changeLanguageChangeLanguage,
  changeLanguageInitialState,
  changeLanguageSave,
  changeLanguageSelect,
  flagsFor,
  type LanguageCode,
  type LanguageFlags,
} from './changeLanguageActions';
import { CheckRow } from './CheckRow';

/**
 * `code` is what a tap dispatches and `flag` names the tick to read, so both must stand for the
 * same language in a row.
 */
const ROWS: { code: LanguageCode; name: StringKey; flag: keyof LanguageFlags }[] = [
  { code: 'EN', name: 'changeLanguageSelectEnglish', flag: 'checkEN' },
  { code: 'FR', name: 'changeLanguageSelectFrench', flag: 'checkFR' },
  { code: 'AR', name: 'changeLanguageSelectarabic', flag: 'checkAR' },
];

// The choice of the app's language. Saving passes the app through start-up, which builds every
// screen anew in the language chosen.
export default function ChangeLanguageScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const language = useAppSelector((s) => s.appLoading.language);
  // The whole slice is selected, and `shallowEqual` compares it field by field, so a new object
  // with equal values causes no render.
  const { checkAR, checkEN, checkFR, loading } = useAppSelector((s) => s.changeLanguage, shallowEqual);
  const flags: LanguageFlags = { checkAR, checkEN, checkFR };

  // The last choice shown. A save still running when the screen closes (which empties the slice)
  // applies this one.
  const shown = useRef<LanguageFlags>(flagsFor(language));
  useEffect(() => {
    // With all three flags false the slice is empty, as it can be on the first render, and the
    // reference keeps its earlier value.
    if (checkAR || checkEN || checkFR) shown.current = { checkAR, checkEN, checkFR };
  }, [checkAR, checkEN, checkFR]);

  useEffect(() => {
    // The language is read from the store and not from `language`, which keeps it out of the
    // dependencies. Otherwise a change of language would run the cleanup and reset the slice while
    // the screen is still open. Note the argument order: English, Arabic, French, unlike the rows.
    const opened = flagsFor(store.getState().appLoading.language);
    dispatch(changeLanguageChangeLanguage(opened.checkEN, opened.checkAR, opened.checkFR));
    return () => void dispatch(changeLanguageInitialState());
  }, [dispatch, store]);

  // The choice is passed as a function, so it is read when the save asks for it, not when the
  // button is pressed.
  const save = () =>
    dispatch(
      changeLanguageSave(
        () => shown.current,
        () => switchTo(Divers.screenAppLoading),
        (message) => DropDownHolder.alert(Divers.error, Strings.warning, message),
      ),
    );

  // The layout follows the language in force, not the ticked one: ticking AR moves nothing until
  // it is saved.
  const rtl = language === 'AR';
  const direction = { flexDirection: rtl ? ('row-reverse' as const) : ('row' as const) };
  return (
    <View style={styles.screen} testID="change-language">
      <View style={styles.block}>
        <CustomText style={[styles.title, { textAlign: rtl ? 'right' : 'left' }]}>{Strings.changeLanguageSelectLanguage}</CustomText>
        {ROWS.map(({ code, name, flag }) => (
          <CheckRow
            key={code}
            label={Strings[name]}
            checked={flags[flag]}
            onSelect={() => dispatch(changeLanguageSelect(code))}
            style={[styles.row, direction]}
            testID={`change-language-${code}`}
          >
            <View style={[styles.lead, direction]}>
              {/* the name beside it says the same to assistive technology */}
              <View style={styles.circle} aria-hidden>
                <CustomText style={styles.code}>{code}</CustomText>
              </View>
              <CustomText style={[styles.name, rtl ? styles.nameRtl : styles.nameLtr]}>{Strings[name]}</CustomText>
            </View>
          </CheckRow>
        ))}
      </View>
      <View style={styles.save}>
        <SaveChangesButton loading={loading} onPress={save} testID="change-language-save" />
      </View>
    </View>
  );
}

/**
 * `nameLtr` and `nameRtl` put the same gap of 8 on the side facing the circle, which changes when
 * the row is reversed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 16 },
  block: { padding: 12 },
  title: { fontSize: 18, color: Colors.colorPrimary, marginBottom: 20 },
  row: { justifyContent: 'space-between', alignItems: 'center', marginBottom: 20 },
  lead: { alignItems: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.greyBetween,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // black: white on this grey is too faint to read
  code: { fontSize: 12, color: Colors.black },
  name: { color: Colors.black },
  nameLtr: { marginLeft: 8 },
  nameRtl: { marginRight: 8 },
  save: { marginTop: 32, alignItems: 'center' },
});
