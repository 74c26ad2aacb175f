import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { go } from '@/navigation/navigationRef';
import { Colors, Divers, Images, Strings, verticalScale } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { failureMessage } from '@/utils/http';
import { noAccountFound } from '@/utils/noAccountFound';
import { teamEmblemSource } from '../teamEmblem';
import { ItemTeam } from './ItemTeam';
import { myTeamsGetMesTeams } from './myTeamsActions';
import type { TeamMembership } from './types';

// The load itself leaves the list as it was on failure; the banner says why nothing changed.
const showFailure = (status: number | null) => DropDownHolder.alert(Divers.error, Strings.warning, failureMessage(status));

// The "My Teams" tab: the user's teams as a two-column grid, led by the join-or-create tile.
export default function ListTeam({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.appLoading.user);
  const teams = useAppSelector((s) => s.myTeams.teams);
  const refreshing = useAppSelector((s) => s.myTeams.refreshing);

  const load = useCallback(() => dispatch(myTeamsGetMesTeams(user, undefined, showFailure)), [dispatch, user]);

  // Once, when the tab is first built; after that only a pull reloads.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    load();
  }, [load]);

  const renderItem: ListRenderItem<TeamMembership> = ({ item }) => {
    if (item._id === '-1') {
      const openJoinCreate = () =>
        user
          ? go(navigation, Divers.screenJoinCreateTeam, { transition: Divers.transitionTopToBottom })
          : noAccountFound(navigation);
      return <ItemTeam image={Images.iconAddTeam} title={Strings.joinCreateTeam} onPress={openJoinCreate} />;
    }
    const { team } = item;
    return (
      <ItemTeam
        image={teamEmblemSource(team.emblem)}
        title={team.name ?? ''}
        scoreboard={team.scoreboard}
        onPress={() => go(navigation, Divers.screenTeam, { team })}
      />
    );
  };

  return (
    <View style={styles.screen} testID="screen-ListTeam">
      <FlatList
        data={teams}
        numColumns={2}
        // by position: the list is short and is replaced whole
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.grid}
        ItemSeparatorComponent={RowGap}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} colors={[Colors.colorPrimary]} tintColor={Colors.colorPrimary} />}
      />
    </View>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grid: { padding: 12, paddingRight: 0 },
  rowGap: { height: verticalScale(12) },
});
