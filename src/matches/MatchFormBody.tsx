import React, { useMemo, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import dayjs from 'dayjs';
import { ButtonCard, CustomText, DatePicker, InputLabel, WeekStrip, hasDateDialog, openDateDialog } from '@/components';
import type { InputLabelProps } from '@/components/InputLabel';
import { go, type Navigates } from '@/navigation/navigationRef';
import { Colors, Divers, Images, Strings } from '@/resources';
import { matchTimeShort } from '@/utils/matchDates';
import MapPreview from './MapPreview';
import type { MapRegion } from './mapScreen/mapScreenReducer';
import type { MatchFormFields } from './matchForm';
import type { MatchFormPlace } from './matchFormBody';

// What every match form shows below its own first field: the day and time, the place and its map,
// the stadium and the description, and the Create bar under them. The screen keeps the values in
// its slice and hands over its setter; the test ids start with the screen's prefix.

/** The fields this body writes through the screen's setter. */
export type MatchFormBodyField = 'selectedDate' | 'time' | 'stadium' | 'description' | 'isVisible';

type Shown = Pick<MatchFormFields, MatchFormBodyField | 'loading' | 'errorTime' | 'errorCountryCity' | 'errorStadium'>;

export interface MatchFormBodyProps {
  /** "single-match", "friendly-match", ...: the test ids are `${prefix}-time`, `${prefix}-place`, ... */
  testIDPrefix: string;
  language: string;
  form: Shown;
  place: MatchFormPlace;
  region: MapRegion | null;
  /** the span of the map preview around the point */
  mapSpan: { latitudeDelta: number; longitudeDelta: number };
  set: <P extends MatchFormBodyField>(prop: P, value: MatchFormFields[P]) => void;
  navigation: Navigates;
  /** the form's own field, above the day */
  top: ReactNode;
  onCreate: () => void;
  /** the bar's text: "Create" unless given ("Edit" on an edit form) */
  submitText?: string;
}

/** Where the Android time dialog always opens: 12:00 today. */
const noon = () => dayjs().hour(12).minute(0).second(0).millisecond(0).toDate();

// A tap-only field is a button named by its label, followed by what it shows.
export const tapFieldLabel = (label: string, value: string) => (value ? `${label} ${value}` : label);

/** The props every field of a form shares: the language, the border and placeholder colours, the label's side. */
export function formFieldLook(language: string): Pick<InputLabelProps, 'language' | 'colorBorder' | 'placeholderTextColor' | 'textLabelStyle'> {
  return {
    language,
    colorBorder: Colors.colorPrimaryDark,
    placeholderTextColor: Colors.colorGreyDark,
    textLabelStyle: { textAlign: language === 'AR' ? 'right' : 'left' },
  };
}

export function MatchFormBody({ testIDPrefix, language, form, place, region, mapSpan, set, navigation, top, onCreate, submitText = Strings.create }: MatchFormBodyProps) {
  const { selectedDate, time, stadium, description, loading } = form;

  // The days that can be picked: from today to one year ahead.
  const limits = useMemo(() => ({ first: dayjs().startOf('day'), last: dayjs().add(1, 'year') }), []);

  const rtl = language === 'AR';
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  const field = formFieldLook(language);
  const id = (name: string) => `${testIDPrefix}-${name}`;

  const timeText = time ? matchTimeShort(time) : '';
  const placeText = place.country && place.city ? `${place.country.countryName}, ${place.city.cityName}` : '';

  const pickTime = () => {
    if (hasDateDialog()) {
      openDateDialog('time', noon(), (picked) => set('time', dayjs().hour(picked.getHours()).minute(picked.getMinutes())));
    } else {
      set('isVisible', true);
    }
  };
  const timeSheetDone = (picked: Date | undefined) => {
    if (!picked) return;
    set('time', picked);
    set('isVisible', false);
  };

  return (
    <>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          {top}
          <CustomText style={[styles.label, align]}>{Strings.matchPickDateAndTime}</CustomText>
          <WeekStrip selectedDate={selectedDate} onDateSelected={(day) => set('selectedDate', day)} minDate={limits.first} maxDate={limits.last} language={language} />
          <InputLabel
            {...field}
            disabled
            value={timeText}
            placeholder={Strings.matchSelectTime}
            imageRight={Images.timeIcon}
            error={form.errorTime}
            onPress={pickTime}
            accessibilityLabel={tapFieldLabel(Strings.matchSelectTime, timeText)}
            testID={id('time')}
          />
          <InputLabel
            {...field}
            textLabel={Strings.matchLocation}
            disabled
            value={placeText}
            placeholder={Strings.matchPlace}
            imageRight={Images.mapIcon}
            error={form.errorCountryCity}
            onPress={() => go(navigation, Divers.screenCountry, { filter: false })}
            accessibilityLabel={tapFieldLabel(Strings.matchLocation, placeText || Strings.matchPlace)}
            testID={id('place')}
          />
          <Pressable style={[styles.seeMap, rtl && styles.seeMapRtl]} onPress={() => go(navigation, Divers.screenMapsScreen)} accessibilityRole="link" testID={id('see-map')}>
            <CustomText style={styles.seeMapText}>{Strings.seeMap}</CustomText>
          </Pressable>
          <MapPreview latitude={region?.latitude} longitude={region?.longitude} {...mapSpan} />
          <InputLabel
            {...field}
            textLabel={Strings.matchStadium}
            value={stadium}
            placeholder={Strings.matchStadium}
            imageRight={Images.stadiumIcon}
            error={form.errorStadium}
            onChangeText={(text) => set('stadium', text)}
            accessibilityLabel={Strings.matchStadium}
            testID={id('stadium')}
          />
          <CustomText style={[styles.label, align]}>{Strings.matchDescription}</CustomText>
          <TextInput
            style={[styles.description, align]}
            multiline
            numberOfLines={10}
            value={description}
            placeholder={Strings.matchTextAreaPlaceholder}
            placeholderTextColor={Colors.colorGreyDark}
            onChangeText={(text) => set('description', text)}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            textAlignVertical="top"
            accessibilityLabel={Strings.matchDescription}
            testID={id('description')}
          />
        </ScrollView>
        <View testID={id('create')}>
          <ButtonCard text={submitText} loading={loading} onPress={onCreate} containerStyle={styles.createBar} />
        </View>
      </KeyboardAvoidingView>
      <DatePicker isVisible={form.isVisible} mode="time" changeModal={timeSheetDone} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  label: { color: Colors.colorPrimary, fontSize: 14, marginTop: 8 },
  seeMap: { alignSelf: 'flex-end', paddingVertical: 6 },
  seeMapRtl: { alignSelf: 'flex-start' },
  // large bold text keeps the accent colour readable on white
  seeMapText: { color: Colors.colorAccent, textDecorationLine: 'underline', fontSize: 19 },
  description: {
    minHeight: 180,
    marginTop: 8,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.colorPrimaryDark,
    borderRadius: 4,
    fontSize: 16,
    color: Colors.black,
  },
  createBar: { marginTop: 0 },
});
