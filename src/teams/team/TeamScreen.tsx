import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { NoConnectionView } from '@/components/NoConnectionView';
import { Divers, Strings } from '@/resources';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { CollapsingTabHost } from '@/competitions/tabHost/CollapsingTabHost';
import { go } from '@/navigation/navigationRef';
import type { MainScreenProps } from '@/navigation/types';
import { teamEmblemSource } from '../teamEmblem';
import { teamInitialState, teamIsMemberIsCaptainOfTeam, teamSetTeamInReducer } from './teamActions';

// The page of one team: its header with the player and trophy counts over the team's tabs. Who is
// looking is decided here, on the phone, each time the page takes the team into the slice.
//
// The slice holds one team at a time. A team page opened above this one takes it over and clears
// it when it closes; this page then takes its own team back when it is on top again, and its tabs
// load anew.
export default function TeamScreen({ navigation, route }: MainScreenProps<'Team'>) {
  const routeTeam = route.params.team;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFocused = useIsFocused();
  const isConnected = useAppSelector((s) => s.appLoading.isConnected);
  const team = useAppSelector((s) => s.team.team);
  const numberPlayers = useAppSelector((s) => s.team.numberPlayers);
  const trophies = useAppSelector((s) => s.team.trophies);
  const isMember = useAppSelector((s) => s.team.isMember);
  const shown = team._id !== undefined && team._id === routeTeam._id;

  const takeTeam = useCallback(() => {
    const { appLoading, myTeams } = store.getState();
    dispatch(teamInitialState());
    if (appLoading.user) {
      dispatch(teamIsMemberIsCaptainOfTeam(appLoading.user.id, myTeams.teams, routeTeam._id, routeTeam.user));
    }
    dispatch(teamSetTeamInReducer(routeTeam));
  }, [dispatch, store, routeTeam]);

  // When first shown the page starts from a clear slice, before any tab is drawn.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (!started.current || (isFocused && !shown)) {
      started.current = true;
      takeTeam();
    }
  }, [isFocused, shown, takeTeam]);

  // Closing clears the slice, unless a page above already holds another team in it.
  useLayoutEffect(
    () => () => {
      if (store.getState().team.team._id === routeTeam._id) dispatch(teamInitialState());
    },
    [dispatch, store, routeTeam._id],
  );

  // An edit saved in the settings reaches the slice: the route keeps it too, so the header's title
  // shows the new name and the page takes the edited team back when it is on top again.
  const edited =
    shown && (team.name !== routeTeam.name || team.emblem !== routeTeam.emblem || team.scoreboard !== routeTeam.scoreboard || team.country !== routeTeam.country);
  useEffect(() => {
    if (edited) navigation.setParams({ team });
  }, [edited, navigation, team]);

  const emblem = team.emblem;
  const image = useMemo(() => teamEmblemSource(emblem), [emblem]);
  const openSettings = useCallback(() => go(navigation, Divers.screenTeamSettings, { team }), [navigation, team]);

  if (!isConnected) return <NoConnectionView />;
  return (
    <View style={styles.page} testID="screen-Team">
      {shown ? (
        <CollapsingTabHost
          type={Divers.typeTeams}
          status={!isMember}
          team={team}
          navigation={navigation}
          image={image}
          leftText={numberPlayers}
          rightText={trophies}
          headerRight={isMember}
          iconName="md-settings"
          cornerLabel={Strings.a11ySettings}
          onPress={openSettings}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
});
