/*
 * Shows the signed-in user's profile as an editable form whose values live in the store's
 * `profile` slice, not in component state. Opening the screen copies `userDetail` into the slice,
 * each edit dispatches a change to one field, and Save hands the slice's values to a thunk that
 * reports back through two callbacks. The sheets and choosers are driven by flags in that same
 * slice. The saved profile, `userDetail`, stays separate from the edited one: it supplies the
 * heading, the user id and the picture opened by "See". Closing the screen empties the slice.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Button, CustomText, DatePicker, Input, Loading, ModalPicture, hasDateDialog, openDateDialog } from '@/components';
import { ModalCountry } from '@/components/ModalCountry';
import { go } from '@/navigation/navigationRef';
import type { MainScreenProps } from '@/navigation/types';
import { Colors, Divers, Images, Strings } from '@/resources';
import type { PhoneCountry } from '@/utils/countries';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { picturePreview } from '@/utils/picture';
import { playerPictureAddress, playerPictureSource } from '@/utils/playerPicture';
import { birthdayFromPicked, birthdayPickerValue, birthdayText, isSameDay } from './birthday';
import {
  updateProfileChangeModal,
  updateProfileChangeModalNationality,
  updateProfileDateChange,
  updateProfileFillFields,
  updateProfileInitialState,
  updateProfileOnUpdateAccount,
  updateProfilePropsChanged,
} from './profileActions';
import type { ProfileState } from './profileReducer';
import type { PickedPicture } from './types';

/** What the band shows: a picture picked here, else the stored one, else the edit-profile drawing. */
function pictureSource(picture: ProfileState['picture']): ImageSourcePropType {
  // An object here is a picture picked in this visit; a stored picture is a string and goes to the
  // fallback below. The truthiness test comes first because `typeof null` is also 'object'.
  if (picture && typeof picture === 'object') return { uri: picturePreview(picture) ?? '' };
  return playerPictureSource(picture, Images.editProfile);
}

/**
 * Raises the first character of the text and of each word after whitespace, and leaves the rest
 * alone: "amina haddad" becomes "Amina Haddad", while "jean-paul" becomes "Jean-paul". The
 * captured space is put back, so the spacing does not change.
 */
const capitalized = (text: string) => text.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());

// A tap-only field is a button named by its label, followed by the value it shows.
const tapFieldLabel = (label: string, value: string) => (value ? `${label} ${value}` : label);

/**
 * Shared by height and weight, which can be fractions such as 1.68.
 */
const measureKeyboard = Platform.OS === 'ios' ? 'numeric' : 'decimal-pad';

// The signed-in user's own profile: names, nickname, birthday, height, weight, nationality, phone
// and picture; the e-mail is shown and sent back, never edited.
export default function ProfileUpdateScreen({ navigation }: MainScreenProps<'ProfileUpdate'>) {
  // The hooks from here to the waiting view run on every render, with or without a profile.
  const dispatch = useAppDispatch();
  // The profile as last saved. Typing does not touch it, so the heading keeps the old name until a
  // save succeeds.
  const userDetail = useAppSelector((s) => s.appLoading.userDetail);
  const language = useAppSelector((s) => s.appLoading.language);
  // The whole slice is selected, and the shallow comparison skips a render when a new slice object
  // holds the same field values.
  const form = useAppSelector((s) => s.profile, shallowEqual);
  const { firstname, lastname, nickname, dateOfBirth, height, weight, email, phoneNumber, nationality, objectPhone, picture } = form;

  // Filled once, from the profile held when the screen opens: one that arrives later shows the
  // form as it is. Emptied when the screen closes, so the next visit starts from the profile again.
  useEffect(() => {
    // Listing `userDetail` as a dependency would run the cleanup and the fill again whenever the
    // profile object is replaced, and wipe what had been typed. Without a profile the fill changes
    // nothing.
    dispatch(updateProfileFillFields(userDetail));
    return () => {
      // Also clears the sheet flags and any picked picture, which would otherwise outlive the
      // screen because they are in the store.
      dispatch(updateProfileInitialState());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Where the date choice opens; closing it on that same day leaves the birthday as it was.
  const pickerValue = useMemo(() => birthdayPickerValue(dateOfBirth), [dateOfBirth]);
  // Receives the result of both the dialog and the `DatePicker` below; undefined means no date was
  // given. With 1996-04-12 stored, picking 12 April at any hour only clears the flag, while 13
  // April stores "1996-04-13T00:00:00.000Z". The date change closes the sheet by itself, so that
  // branch needs no second dispatch.
  const pickBirthday = (picked: Date | undefined) => {
    if (!picked || isSameDay(picked, pickerValue)) dispatch(updateProfileChangeModal('isVisible', false));
    else dispatch(updateProfileDateChange(birthdayFromPicked(picked)));
  };
  const openBirthday = () => {
    // Where a date dialog exists it is opened by a call and the flag stays unset; otherwise the
    // flag shows the `DatePicker` rendered at the end. Both start from the same value and end in
    // `pickBirthday`.
    if (hasDateDialog()) openDateDialog('date', pickerValue, pickBirthday);
    else dispatch(updateProfileChangeModal('isVisible', true));
  };

  // Keeps the same source object while the picture is unchanged, so typing in another field does
  // not build the preview again.
  const source = useMemo(() => pictureSource(picture), [picture]);

  // This return has to stay below the last hook, since React requires the same hooks in the same
  // order on each render. Past it `userDetail` is known to be present, which `seePicture`, `save`
  // and the heading rely on.
  if (!userDetail) {
    return (
      <View style={styles.waiting} testID="screen-ProfileUpdate">
        <ActivityIndicator size="small" color={Colors.colorPrimary} testID="profile-update-waiting" accessibilityLabel={Strings.loading} />
      </View>
    );
  }

  const closePictureSheet = () => dispatch(updateProfileChangeModal('isVisiblePicture', false));
  // Used for both a photo just taken and one chosen from the device. The picture goes only into
  // the form and is sent when the user saves.
  const takePicture = (taken: PickedPicture) => {
    closePictureSheet();
    dispatch(updateProfilePropsChanged('picture', taken));
  };
  // "See" shows what the server keeps, not a picture picked in this visit.
  const seePicture = () => {
    // The flag is in the store, so if it stayed set the sheet would still be open on return to
    // this screen while it remains mounted.
    closePictureSheet();
    // Falls back to the user drawing here, whereas the band falls back to the edit-profile one.
    const stored = userDetail.picture ? playerPictureAddress(userDetail.picture) : Images.user;
    go(navigation, Divers.screenViewPicture, { picture: stored, transition: Divers.transitionTopToBottom });
  };

  const selectNationality = (country: PhoneCountry) => {
    // Only the common name is kept, as text such as "France", not the country record.
    dispatch(updateProfilePropsChanged('nationality', country.name.common));
    // This action toggles rather than sets: it opens the chooser from the field and closes it
    // here. Dispatching it twice for one choice would open it again.
    dispatch(updateProfileChangeModalNationality());
  };
  const selectPhoneCountry = (country: PhoneCountry) => {
    dispatch(updateProfileChangeModal('isVisiblePhoneNumber', false));
    // The whole record is kept, because the phone field reads both its flag and its calling code.
    dispatch(updateProfilePropsChanged('objectPhone', country));
  };

  // Passes the form on as typed; the checks on required fields, e-mail and phone happen in the
  // thunk, which calls `failed` with the message when one does not pass.
  const save = () => {
    // Runs only after a successful save. Going back closes the screen, and the cleanup above then
    // empties the form.
    const saved = () => {
      DropDownHolder.alert(Divers.success, Strings.success, Strings.updateProfileSuccess);
      navigation.goBack();
    };
    // The screen stays open with the typed values, so the user can correct them and save again.
    const failed = (message: string) => DropDownHolder.alert(Divers.error, Strings.warning, message);
    // The arguments are matched by position and several neighbours are plain strings, so swapping
    // two of them, such as the first and last name, would still compile.
    dispatch(
      updateProfileOnUpdateAccount(
        userDetail._id,
        firstname,
        lastname,
        nickname,
        dateOfBirth,
        height,
        weight,
        email,
        objectPhone,
        phoneNumber,
        nationality,
        picture,
        saved,
        failed,
      ),
    );
  };

  // Mirrors the band and right-aligns the heading; the inputs and the modals receive `language`
  // itself.
  const rtl = language === 'AR';
  // Spread into each input after its icon and keyboard props, so a key added here would override
  // those, while the label and test id written after the spread still win.
  const field = {
    colorIcon: Colors.colorPrimary,
    colorBorder: Colors.colorPrimaryDark,
    language,
    // the light grey of the kit's fields is too faint to read on white
    placeholderTextColor: Colors.colorGreyDark,
  };

  // The heading reads the saved profile and the fields read the form. Height and weight go through
  // `String` because the fill leaves numbers such as 1.68 while typing leaves text. Nationality
  // and phone country use two instances of the same chooser, each with its own flag, so that a
  // choice reaches the right field.
  return (
    <View style={styles.screen} testID="screen-ProfileUpdate">
      <View style={[styles.band, rtl && styles.bandRtl]} testID="profile-update-band">
        <TouchableOpacity
          onPress={() => dispatch(updateProfileChangeModal('isVisiblePicture', true))}
          accessibilityRole="button"
          accessibilityLabel={Strings.a11yChangePicture}
          testID="profile-update-picture"
        >
          <Image source={source} style={styles.picture} testID="profile-update-picture-image" />
          <Image source={Images.edit} style={styles.edit} />
        </TouchableOpacity>
        <View style={styles.names}>
          <CustomText style={[styles.name, rtl && styles.textRtl]} testID="profile-update-name">
            {capitalized(`${userDetail.firstname} ${userDetail.lastname}`)}
          </CustomText>
          <CustomText style={[styles.nickname, rtl && styles.textRtl]} testID="profile-update-nickname">
            {userDetail.nickname ?? ''}
          </CustomText>
        </View>
        <Button
          title={Strings.save}
          onPress={save}
          backgroundColorButton={Colors.white}
          borderColor={Colors.colorPrimary}
          colorTitle={Colors.colorPrimary}
          styleContainerButton={styles.save}
          testID="profile-update-save"
        />
      </View>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.fields}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
      >
        <Input
          value={firstname}
          onChangeText={(text) => dispatch(updateProfilePropsChanged('firstname', text))}
          placeholder={Strings.updateProfileFirstName}
          iconName="ios-person"
          {...field}
          accessibilityLabel={Strings.updateProfileFirstName}
          testID="profile-update-firstname"
        />
        <Input
          value={lastname}
          onChangeText={(text) => dispatch(updateProfilePropsChanged('lastname', text))}
          placeholder={Strings.updateProfileLastName}
          iconName="ios-person"
          {...field}
          accessibilityLabel={Strings.updateProfileLastName}
          testID="profile-update-lastname"
        />
        <Input
          value={nickname}
          onChangeText={(text) => dispatch(updateProfilePropsChanged('nickname', text))}
          placeholder={Strings.updateProfileNickname}
          iconName="ios-shirt"
          {...field}
          accessibilityLabel={Strings.updateProfileNickname}
          testID="profile-update-nickname-field"
        />
        <Input
          value={birthdayText(dateOfBirth)}
          placeholder={Strings.updateProfileDateOfBirth}
          iconName="ios-calendar"
          disabled
          onPress={openBirthday}
          {...field}
          accessibilityLabel={tapFieldLabel(Strings.updateProfileDateOfBirth, birthdayText(dateOfBirth))}
          testID="profile-update-birthday"
        />
        <Input
          value={String(height)}
          onChangeText={(text) => dispatch(updateProfilePropsChanged('height', text))}
          placeholder={Strings.updateProfileHeight}
          iconName="ios-man"
          keyboardType={measureKeyboard}
          {...field}
          accessibilityLabel={Strings.updateProfileHeight}
          testID="profile-update-height"
        />
        <Input
          value={String(weight)}
          onChangeText={(text) => dispatch(updateProfilePropsChanged('weight', text))}
          placeholder={Strings.updateProfileWeight}
          iconName="ios-body"
          keyboardType={measureKeyboard}
          {...field}
          accessibilityLabel={Strings.updateProfileWeight}
          testID="profile-update-weight"
        />
        <Input
          value={nationality}
          placeholder={Strings.updateProfileNationality}
          iconName="ios-flag"
          disabled
          onPress={() => dispatch(updateProfileChangeModalNationality())}
          {...field}
          accessibilityLabel={tapFieldLabel(Strings.updateProfileNationality, nationality)}
          testID="profile-update-nationality"
        />
        <Input
          value={email}
          placeholder={Strings.updateProfileEmail}
          iconName="ios-mail"
          disabled
          {...field}
          accessibilityLabel={tapFieldLabel(Strings.updateProfileEmail, email)}
          testID="profile-update-email"
        />
        <Input
          value={phoneNumber}
          onChangeText={(text) => dispatch(updateProfilePropsChanged('phoneNumber', text))}
          placeholder={Strings.updateProfilePhoneNumber}
          iconName="ios-call"
          keyboardType="numeric"
          iconLeft={objectPhone.flag}
          textRight={`+${objectPhone.callingCode}`}
          onPressIconLeft={() => dispatch(updateProfileChangeModal('isVisiblePhoneNumber', true))}
          {...field}
          accessibilityLabel={Strings.updateProfilePhoneNumber}
          testID="profile-update-phone"
        />
      </ScrollView>
      <DatePicker isVisible={form.isVisible} mode="date" value={pickerValue} changeModal={pickBirthday} />
      <Loading visible={form.loading} />
      <ModalPicture
        visible={form.isVisiblePicture}
        language={language}
        onCloseModal={closePictureSheet}
        onPressSeePicture={seePicture}
        onPressTakePicture={takePicture}
        onPressSelectNewPicture={takePicture}
      />
      <ModalCountry
        isVisible={form.isVisibleNationality}
        language={language}
        onCloseModal={() => dispatch(updateProfileChangeModalNationality())}
        onSelectCountry={selectNationality}
      />
      <ModalCountry
        isVisible={form.isVisiblePhoneNumber}
        language={language}
        onCloseModal={() => dispatch(updateProfileChangeModal('isVisiblePhoneNumber', false))}
        onSelectCountry={selectPhoneCountry}
      />
    </View>
  );
}

/**
 * In `band`, `elevation` draws the shadow on Android and the `shadow` values draw it on iOS, with
 * `zIndex` keeping it above the scrolling fields. `names` takes the free width, which pushes Save
 * to the far edge. The edit badge overhangs the 60-point picture by 3 points at its corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  waiting: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: Colors.white,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    zIndex: 1,
  },
  bandRtl: { flexDirection: 'row-reverse' },
  picture: { width: 60, height: 60, borderRadius: 30 },
  edit: { position: 'absolute', width: 20, height: 20, top: -3, right: -3 },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 18, color: Colors.colorPrimary },
  nickname: { fontSize: 18, color: Colors.colorGreyDark },
  textRtl: { textAlign: 'right' },
  save: { borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, marginVertical: 0 },
  fields: { margin: 16 },
});
