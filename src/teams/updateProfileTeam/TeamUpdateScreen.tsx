/*
 * Edits a team through a form whose values live in the updateProfileTeam slice rather than in the
 * components. Opening the screen copies the route's team into the slice, each input writes its own
 * field back, and Save hands the current values to one thunk that reports through two callbacks.
 * On success the updated team goes into the team slice and the screen goes back; on failure the
 * message is shown and the form stays as typed. The picture sheet, the country chooser and the
 * loading overlay are opened and closed by flags in the same slice.
 */
import { useEffect, useMemo } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { PickedPicture } from '@/accounts/profile/types';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Button, CustomText, Input, Loading, ModalPicture } from '@/components';
import { ModalCountry } from '@/components/ModalCountry';
import { go } from '@/navigation/navigationRef';
import type { MainScreenProps } from '@/navigation/types';
import { Colors, Divers, Images, Strings, Width } from '@/resources';
import type { PhoneCountry } from '@/utils/countries';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { picturePreview } from '@/utils/picture';
import { teamEmblemPicture, teamEmblemSource } from '../teamEmblem';
import { teamSetTeamInReducer } from '../team/teamActions';
import {
  updateProfileTeamChangeModal,
  updateProfileTeamChangeModalCountry,
  updateProfileTeamChangeText,
  updateProfileTeamFillFields,
  updateProfileTeamInitialState,
  updateProfileTeamSave,
} from './updateProfileTeamActions';
import type { UpdateProfileTeamState } from './updateProfileTeamReducer';

/** What the band shows: a picture picked here, else the stored emblem, else the default. */
function emblemSource(emblem: UpdateProfileTeamState['emblem']) {
  // A picked picture is an object, a stored emblem a string. The truth test comes first because
  // typeof null is also 'object', and a null emblem has to reach the default picture below.
  if (emblem && typeof emblem === 'object') return { uri: picturePreview(emblem) ?? '' };
  return teamEmblemSource(emblem);
}

// The captain's form of the team: name, short name, country and emblem.
export default function TeamUpdate({ navigation, route }: MainScreenProps<'TeamUpdate'>) {
  // The team as it was when the screen opened. Save and "See" both work from it, so edits in the
  // form do not alter what they start from.
  const routeTeam = route.params.team;
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.appLoading.language);
  const teams = useAppSelector((s) => s.myTeams.teams);
  // Comes from the team slice, not from the form, so the heading keeps the saved name while the
  // user types a new one.
  const storedName = useAppSelector((s) => s.team.team.name);
  // Compares the form field by field, so a new slice object with the same values causes no new
  // render.
  const form = useAppSelector((s) => s.updateProfileTeam, shallowEqual);
  const { name, scoreboard, country, emblem, loading, isVisiblePicture, isVisibleCountry } = form;

  // Filled once from the team as it was opened; emptied when the screen closes.
  useEffect(() => {
    // The route's team is left out of the dependencies on purpose: were it listed, a new parameter
    // object would run the effect again and overwrite what the user had typed.
    dispatch(updateProfileTeamFillFields(routeTeam));
    return () => {
      dispatch(updateProfileTeamInitialState());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const closeSheet = () => dispatch(updateProfileTeamChangeModal('isVisiblePicture', false));
  // Serves the camera and the gallery alike. The picture is only held in the form; nothing is
  // uploaded until Save.
  const takePicture = (picture: PickedPicture) => {
    closeSheet();
    dispatch(updateProfileTeamChangeText('emblem', picture));
  };
  // "See" shows what the server keeps, not a picture picked in this visit.
  const seePicture = () => {
    // The sheet is closed before navigating, so it does not lie over the picture or wait open on
    // the way back.
    closeSheet();
    go(navigation, Divers.screenViewPicture, { picture: teamEmblemPicture(routeTeam.emblem), transition: Divers.transitionTopToBottom });
  };

  // The country is kept as its common name, such as "Oman", not as a code. The second dispatch
  // flips the flag rather than setting it to false, so it must run once for each choice; a second
  // run would open the chooser again.
  const selectCountry = (chosen: PhoneCountry) => {
    dispatch(updateProfileTeamChangeText('country', chosen.name.common));
    dispatch(updateProfileTeamChangeModalCountry());
  };

  // The two callbacks split the outcome. On success the team slice is updated before goBack, so
  // the page underneath already shows the new values, and closing this screen empties the form. On
  // failure neither happens, and the user can correct the fields and press Save again.
  const save = () => {
    const saved = (updated: typeof routeTeam) => {
      dispatch(teamSetTeamInReducer(updated));
      DropDownHolder.alert(Divers.success, Strings.success, Strings.updateProfileTeamSuccess);
      navigation.goBack();
    };
    const failed = (message: string) => DropDownHolder.alert(Divers.error, Strings.warning, message);
    // Name, country and short name are passed by position and are all text, so the compiler would
    // not notice two of them swapped.
    dispatch(updateProfileTeamSave(routeTeam, emblem, name, country, scoreboard, teams, saved, failed));
  };

  // For a picked picture the source carries the whole image as text. Keeping the object until the
  // emblem changes spares rebuilding it, and handing the image a new source, on each keystroke.
  const source = useMemo(() => emblemSource(emblem), [emblem]);
  // Spread into the three inputs so they share colours, language and width; a change here reaches
  // all of them.
  const field = { colorIcon: Colors.colorPrimary, colorBorder: Colors.colorPrimaryDark, language, containerInputStyle: styles.field };

  // The sheets and the overlay are siblings of the scroll view, so they do not scroll with the
  // fields. The country field is disabled for typing and only opens the chooser, which limits the
  // value to names from that list.
  return (
    <View style={styles.screen} testID="screen-TeamUpdate">
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <ImageBackground source={Images.backgroundPage} style={styles.band} resizeMode="stretch">
          <TouchableOpacity
            onPress={() => dispatch(updateProfileTeamChangeModal('isVisiblePicture', true))}
            accessibilityRole="button"
            accessibilityLabel={Strings.a11yChangeEmblem}
            testID="team-update-emblem"
          >
            <Image source={source} style={styles.emblem} testID="team-update-emblem-picture" />
            <Image source={Images.edit} style={styles.edit} />
          </TouchableOpacity>
          <CustomText style={styles.name}>{storedName ?? ''}</CustomText>
        </ImageBackground>
        <View style={styles.fields}>
          <Input
            value={name}
            onChangeText={(text) => dispatch(updateProfileTeamChangeText('name', text))}
            placeholder={Strings.updateProfileTeamName}
            iconName="ios-football"
            {...field}
            accessibilityLabel={Strings.updateProfileTeamName}
            testID="team-update-name"
          />
          <Input
            value={scoreboard}
            onChangeText={(text) => dispatch(updateProfileTeamChangeText('scoreboard', text))}
            placeholder={Strings.updateProfileTeamScoreboard}
            iconName="ios-football"
            maxLength={4}
            {...field}
            accessibilityLabel={Strings.updateProfileTeamScoreboard}
            testID="team-update-scoreboard"
          />
          <Input
            value={country}
            placeholder={Strings.updateProfileTeamCountry}
            // drawn as text, not as a field's placeholder: the light grey would be too faint to read
            placeholderTextColor={Colors.colorGreyDark}
            iconName="ios-flag"
            disabled
            onPress={() => dispatch(updateProfileTeamChangeModalCountry())}
            {...field}
            testID="team-update-country"
          />
          <Button
            title={Strings.save}
            onPress={save}
            backgroundColorButton={Colors.white}
            borderColor={Colors.colorPrimary}
            colorTitle={Colors.colorPrimary}
            radius
            width={Width - 64}
            styleContainerButton={styles.save}
            testID="team-update-save"
          />
        </View>
      </ScrollView>
      <Loading visible={loading} />
      <ModalPicture
        visible={isVisiblePicture}
        language={language}
        onCloseModal={closeSheet}
        onPressSeePicture={seePicture}
        onPressTakePicture={takePicture}
        onPressSelectNewPicture={takePicture}
      />
      <ModalCountry
        isVisible={isVisibleCountry}
        language={language}
        onCloseModal={() => dispatch(updateProfileTeamChangeModalCountry())}
        onSelectCountry={selectCountry}
      />
    </View>
  );
}

/**
 * The pencil is placed relative to the emblem's touchable and hangs over its corner: 8 past the
 * right edge and 6 above the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emblem: { width: 90, height: 90, borderRadius: 45 },
  edit: { position: 'absolute', width: 28, height: 28, right: -8, top: -6 },
  name: { color: Colors.white, fontSize: 18, marginTop: 16 },
  fields: { margin: 16, alignItems: 'center' },
  field: { alignSelf: 'stretch' },
  save: { marginTop: 32 },
});
