/*
 * Connects the join-or-create form in the store to its view, the found-team box and a loading
 * overlay. Typing and picking go into the store as actions, while joining and creating are thunks
 * that get a success callback and a shared error alert. Joining takes two steps: a code check
 * fills `team` and opens the box, then Confirm sends the request for that team. A finished join or
 * creation goes back, and the unmount clears the form.
 */
import { useEffect, useMemo } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Loading, TeamFound } from '@/components';
import type { MainScreenProps } from '@/navigation/types';
import { imagePicker } from '@/platform/imagePicker';
import { Colors, Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { teamEmblemSource } from '../teamEmblem';
import {
  joinCreateTeamChangePicture,
  joinCreateTeamChangeText,
  joinCreateTeamChangeView,
  joinCreateTeamCreateTeam,
  joinCreateTeamInitialState,
  joinCreateTeamJoinNewTeam,
  joinCreateTeamJoinTeamWithCode,
} from './joinCreateActions';
import { JoinCreateTeamView } from './JoinCreateTeamView';

const showError = (message: string) => DropDownHolder.alert(Divers.error, Strings.warning, message);

/**
 * The call exists for Android only; the second argument animates the colour change.
 */
const tintStatusBar = (color: string) => {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, true);
};

// Both ways into a team on one page: join one by its code, or create one and captain it.
export default function JoinCreateTeam({ navigation }: MainScreenProps<'JoinCreateTeam'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.appLoading.user);
  const language = useAppSelector((s) => s.appLoading.language);
  // With shallowEqual the screen re-renders only when a top-level field of the slice changes
  // identity.
  const form = useAppSelector((s) => s.joinCreate, shallowEqual);
  const { code, fullName, scoreboard, loading, loadingJoin, isVisible, team, picture, loadingCreate } = form;

  // The form starts empty each time the screen opens and is cleared whichever way it closes.
  useEffect(() => {
    tintStatusBar(Colors.white);
    return () => {
      tintStatusBar(Colors.colorPrimaryDark);
      dispatch(joinCreateTeamInitialState());
    };
  }, [dispatch]);

  // The code check opens the box through `loading`; this callback then flips `isVisible` to change
  // its content. It is a toggle, so it has to run once per successful check.
  const onClickJoinTeam = () => dispatch(joinCreateTeamJoinNewTeam(code, () => dispatch(joinCreateTeamChangeView()), showError));

  // Without a user there is no id to send, so the tap does nothing. `team` is whatever the last
  // code check stored.
  const onConfirm = () => {
    if (!user) return;
    const joined = () => {
      DropDownHolder.alert(Divers.info, Strings.information, Strings.joinCreateTeamSuccessJoin);
      navigation.goBack();
    };
    dispatch(joinCreateTeamJoinTeamWithCode(user.id, team.teamId, joined, showError));
  };

  const onClickImage = async () => {
    const chosen = await imagePicker.selectPicture();
    // An empty result from the picker leaves the earlier picture in place.
    if (chosen) dispatch(joinCreateTeamChangePicture(chosen));
  };

  const teams = useAppSelector((s) => s.myTeams.teams);
  const onClickCreateTeam = () => {
    if (!user) return;
    dispatch(joinCreateTeamCreateTeam(user.id, fullName, scoreboard, picture, teams, () => navigation.goBack(), showError));
  };

  // Memoised so that typing in the form doesn't hand the box a new image source.
  const logo = useMemo(() => teamEmblemSource(team.emblem), [team.emblem]);

  // The backdrop's two equal halves repeat the panel colours behind the scroll view and take no
  // touches. Cancel in the box resets the whole slice, so the typed code, names and picked emblem
  // go with it.
  return (
    <View style={styles.screen} testID="screen-JoinCreateTeam">
      <View style={styles.backdrop} pointerEvents="none">
        <View style={styles.upper} />
        <View style={styles.lower} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
      >
        <JoinCreateTeamView
          language={language}
          code={code}
          fullName={fullName}
          scoreboard={scoreboard}
          picture={picture}
          codeChange={(text) => dispatch(joinCreateTeamChangeText('code', text))}
          fullNameChange={(text) => dispatch(joinCreateTeamChangeText('fullName', text))}
          scoreboardChange={(text) => dispatch(joinCreateTeamChangeText('scoreboard', text))}
          onClickJoinTeam={onClickJoinTeam}
          onClickImage={onClickImage}
          onClickCreateTeam={onClickCreateTeam}
          onCloseScreen={() => navigation.goBack()}
        />
      </ScrollView>
      <TeamFound
        visible={loading}
        changeView={isVisible}
        nameTeam={team.name}
        country={team.country}
        logo={logo}
        loading={loadingJoin}
        onPressConfirm={onConfirm}
        onPressCancel={() => dispatch(joinCreateTeamInitialState())}
      />
      <Loading visible={loadingCreate} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: StyleSheet.absoluteFill,
  upper: { flex: 1, backgroundColor: Colors.white },
  lower: { flex: 1, backgroundColor: Colors.colorPrimary },
});
