import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOwnLoad } from '@/navigation/useOwnLoad';
import { CardPlaceholder, ScrollableHeaderWithoutTab } from '@/components';
import { Colors, Divers, Strings } from '@/resources';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { go } from '@/navigation/navigationRef';
import type { MainScreenProps } from '@/navigation/types';
import { DropDownHolder } from '@/utils/dropDownHolder';
import type { TeamRecord } from '../myTeams/types';
import { CardItem } from './CardItem';
import { ItemList } from './ItemList';
import { getCurrentTeamsOfPlayer, getPlayerDetails, getPreviousTeamsOfPlayer, playerInitialState } from './playerDetailsActions';
import { playerDetailsInitialState } from './playerDetailsReducer';
import { playerPicture, playerRows, playerTitle } from './playerValues';

// Only the profile's failure is told in a banner: the strips say theirs in place, so a page that
// fails all three loads (offline) shows one banner.
const alertFailure = (message: string) => DropDownHolder.alert(Divers.error, Strings.warning, message);

// Any player's public profile and teams.
//
// The slice holds one player at a time. A player's page opened above this one (over a team page)
// takes it over and clears it when it closes; this page then loads its own player again when it
// is on top, and until then draws as loading, never with another player's values.
export default function PlayerScreen({ navigation, route }: MainScreenProps<'Player'>) {
  const userId = route.params.player._id;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const language = useAppSelector((s) => s.appLoading.language);
  const slice = useAppSelector((s) => s.playerDetails);
  const mine = slice.playerId === userId;
  const { player, loadingPlayer, loadingCurrentTeams, loadingPreviousTeams, currentTeams, previousTeams, errorCurrentTeams, errorPreviousTeams } =
    mine ? slice : playerDetailsInitialState;

  const load = useCallback(() => {
    dispatch(getPlayerDetails(userId, alertFailure));
    dispatch(getCurrentTeamsOfPlayer(userId));
    dispatch(getPreviousTeamsOfPlayer(userId));
  }, [dispatch, userId]);

  useOwnLoad(mine, load);

  // Closing clears the slice, unless another player's page already holds it.
  useEffect(
    () => () => {
      if (store.getState().playerDetails.playerId === userId) dispatch(playerInitialState());
    },
    [dispatch, store, userId],
  );

  const image = useMemo(() => playerPicture(player), [player]);
  const rows = useMemo(() => playerRows(player), [player]);
  const openTeam = useCallback((team: TeamRecord) => go(navigation, Divers.screenTeam, { team }), [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.page} testID="screen-Player">
      <ScrollableHeaderWithoutTab image={image} title={playerTitle(player)} icons={false} backgroundColor={Colors.white} onBack={goBack}>
        {loadingPlayer ? (
          <CardPlaceholder number={rows.length} />
        ) : (
          rows.map(([label, value]) => <CardItem key={label} firstValue={label} secondValue={value} bordered language={language} />)
        )}
        <ItemList
          title={Strings.playerCurrentTeams}
          data={currentTeams}
          loading={loadingCurrentTeams}
          messageError={Strings.playerTeamsNotFound}
          error={errorCurrentTeams}
          language={language}
          onPressTeam={openTeam}
        />
        <ItemList
          title={Strings.playerPreviousTeams}
          data={previousTeams}
          loading={loadingPreviousTeams}
          messageError={Strings.playerTeamsNotFound}
          error={errorPreviousTeams}
          language={language}
          onPressTeam={openTeam}
        />
      </ScrollableHeaderWithoutTab>
    </View>
  );
}

const styles = StyleSheet.create({
  // In a browser the stack lets a page grow past the window for the document to scroll; this page
  // scrolls its own body under the header, so it keeps to the box of its card.
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
