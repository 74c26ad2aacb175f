import React, { useEffect, useMemo, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import dayjs from 'dayjs';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { ButtonCard, CustomText, DatePicker, InputLabel, WeekStrip, hasDateDialog, openDateDialog } from '@/components';
import { allPostsGetData } from '@/home/home/homeActions';
import { go } from '@/navigation/navigationRef';
import type { MainScreenProps } from '@/navigation/types';
import { Colors, Divers, Images, Strings } from '@/resources';
import { matchTimeShort } from '@/utils/matchDates';
import { noAccountFound } from '@/utils/noAccountFound';
import MapPreview from '../MapPreview';
import { MatchConfirmModal } from '../matchConfirm/MatchConfirmModal';
import { DropdownSelectArray } from './DropdownSelectArray';
import { NumberOfPlayersDropdown } from './NumberOfPlayersDropdown';
import { singleMatchBody, singleMatchChecks, singleMatchConfirmLines } from './singleMatchBody';
import { singleMatchChangeProps, singleMatchConfirmPublish, singleMatchInitialState, singleMatchPublish } from './singleMatchActions';

// The form that publishes a single match: the count of players, the day and time, the place,
// the stadium and a description, checked on Create and sent after a confirmation.

/** Where the Android time dialog always opens: 12:00 today. */
const noon = () => dayjs().hour(12).minute(0).second(0).millisecond(0).toDate();

// A tap-only field is a button named by its label, followed by what it shows.
const tapFieldLabel = (label: string, value: string) => (value ? `${label} ${value}` : label);

export default function SingleMatchScreen({ navigation }: MainScreenProps<'SingleMatch'>) {
  const dispatch = useAppDispatch();
  const form = useAppSelector((s) => s.singleMatch, shallowEqual);
  const { language, user, filter } = useAppSelector((s) => s.appLoading, shallowEqual);
  const place = useAppSelector((s) => s.countrysCitys, shallowEqual);
  const region = useAppSelector((s) => s.mapScreen.region);
  const { numberOfplayers, selectedDate, time, stadium, description, loading } = form;

  // Closed in any way, the form is emptied, so the next one starts afresh on the current day.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      dispatch(singleMatchInitialState());
    };
  }, [dispatch]);

  // The days that can be picked: from today to one year ahead.
  const limits = useMemo(() => ({ first: dayjs().startOf('day'), last: dayjs().add(1, 'year') }), []);

  const rtl = language === 'AR';
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  const field = { language, colorBorder: Colors.colorPrimaryDark, placeholderTextColor: Colors.colorGreyDark, textLabelStyle: align };

  const timeText = time ? matchTimeShort(time) : '';
  const placeText = place.country && place.city ? `${place.country.countryName}, ${place.city.cityName}` : '';

  const pickTime = () => {
    if (hasDateDialog()) {
      openDateDialog('time', noon(), (picked) => {
        dispatch(singleMatchChangeProps('time', dayjs().hour(picked.getHours()).minute(picked.getMinutes())));
      });
    } else {
      dispatch(singleMatchChangeProps('isVisible', true));
    }
  };
  const timeSheetDone = (picked: Date | undefined) => {
    if (!picked) return;
    dispatch(singleMatchChangeProps('time', picked));
    dispatch(singleMatchChangeProps('isVisible', false));
  };

  const create = () => {
    dispatch(singleMatchPublish(singleMatchChecks(form, place), () => dispatch(singleMatchChangeProps('isVisibleModalJoin', true))));
  };

  const confirm = () => {
    if (!user) {
      noAccountFound(navigation);
      return;
    }
    const body = singleMatchBody(form, place, region, user);
    if (!body) return;
    dispatch(
      singleMatchConfirmPublish(body, () => {
        // the match is out: the feed shows it from its first page, even if the form was left meanwhile
        void dispatch(allPostsGetData(filter, user.id, 0));
        if (!open.current) return;
        dispatch(singleMatchChangeProps('isVisibleModalJoin', false));
        navigation.goBack();
      }),
    );
  };

  const lines = singleMatchConfirmLines(selectedDate, time, stadium);

  return (
    <View style={styles.screen} testID="screen-SingleMatch">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <NumberOfPlayersDropdown
            data={DropdownSelectArray}
            selected={numberOfplayers}
            onPress={(choice) => dispatch(singleMatchChangeProps('numberOfplayers', choice))}
            label={Strings.matchNumberOfPlayers}
            error={form.errorNumberOfPlayers}
            language={language}
          />
          <CustomText style={[styles.label, align]}>{Strings.matchPickDateAndTime}</CustomText>
          <WeekStrip
            selectedDate={selectedDate}
            onDateSelected={(day) => dispatch(singleMatchChangeProps('selectedDate', day))}
            minDate={limits.first}
            maxDate={limits.last}
            language={language}
          />
          <InputLabel
            {...field}
            disabled
            value={timeText}
            placeholder={Strings.matchSelectTime}
            imageRight={Images.timeIcon}
            error={form.errorTime}
            onPress={pickTime}
            accessibilityLabel={timeText ? tapFieldLabel(Strings.matchSelectTime, timeText) : Strings.matchSelectTime}
            testID="single-match-time"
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
            testID="single-match-place"
          />
          <Pressable
            style={[styles.seeMap, rtl && styles.seeMapRtl]}
            onPress={() => go(navigation, Divers.screenMapsScreen)}
            accessibilityRole="link"
            testID="single-match-see-map"
          >
            <CustomText style={styles.seeMapText}>{Strings.seeMap}</CustomText>
          </Pressable>
          <MapPreview latitude={region?.latitude} longitude={region?.longitude} latitudeDelta={0.005} longitudeDelta={0.003} />
          <InputLabel
            {...field}
            textLabel={Strings.matchStadium}
            value={stadium}
            placeholder={Strings.matchStadium}
            imageRight={Images.stadiumIcon}
            error={form.errorStadium}
            onChangeText={(text) => dispatch(singleMatchChangeProps('stadium', text))}
            accessibilityLabel={Strings.matchStadium}
            testID="single-match-stadium"
          />
          <CustomText style={[styles.label, align]}>{Strings.matchDescription}</CustomText>
          <TextInput
            style={[styles.description, align]}
            multiline
            numberOfLines={10}
            value={description}
            placeholder={Strings.matchTextAreaPlaceholder}
            placeholderTextColor={Colors.colorGreyDark}
            onChangeText={(text) => dispatch(singleMatchChangeProps('description', text))}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            textAlignVertical="top"
            accessibilityLabel={Strings.matchDescription}
            testID="single-match-description"
          />
        </ScrollView>
        <View testID="single-match-create">
          <ButtonCard text={Strings.create} loading={loading} onPress={create} containerStyle={styles.createBar} />
        </View>
      </KeyboardAvoidingView>
      <DatePicker isVisible={form.isVisible} mode="time" changeModal={timeSheetDone} />
      <MatchConfirmModal
        isVisible={form.isVisibleModalJoin}
        language={language}
        type="create single match"
        title={Strings.modalCreateSingleMatchTitle}
        subject={Strings.modalCreateSingleMatchSubject}
        day={lines.day}
        date={lines.date}
        time={lines.time}
        stadium={lines.stadium}
        text=""
        teams={[]}
        busy={loading}
        onCancel={() => dispatch(singleMatchChangeProps('isVisibleModalJoin', false))}
        onPressConfirm={confirm}
      />
    </View>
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
