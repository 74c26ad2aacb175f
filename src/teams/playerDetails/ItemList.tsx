import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { CustomText, EmptyComponent, ListPlaceholder } from '@/components';
import { Colors, Strings } from '@/resources';
import type { TeamMembership, TeamRecord } from '../myTeams/types';
import { teamEmblemSource } from '../teamEmblem';

export interface ItemListProps {
  /** the strip's title */
  title: string;
  data: TeamMembership[];
  /** the list is being fetched */
  loading: boolean;
  /** shown when the list is empty and not loading */
  messageError: string;
  /** why the last load failed (null or absent: it did not); shown in place of `messageError` */
  error?: string | null;
  /** "AR" mirrors the strip */
  language: string;
  onPressTeam: (team: TeamRecord) => void;
}

const keyOf = (entry: TeamMembership) => entry._id;
const teamLabel = (team: TeamRecord | undefined) =>
  [team?.scoreboard, team?.name].filter(Boolean).join(' ') || Strings.a11yOpenTeam;

// A titled strip of team emblems, each with the team's short name under it.
export function ItemList({ title, data, loading, messageError, error, language, onPressTeam }: ItemListProps) {
  const rtl = language === 'AR';

  const renderItem: ListRenderItem<TeamMembership> = useCallback(
    ({ item }) => (
      <TouchableOpacity
        testID="item-list-team"
        style={styles.entry}
        onPress={() => onPressTeam(item.team)}
        accessibilityRole="button"
        // Named as the team's card in My Teams names it: the short name it shows, then the name.
        accessibilityLabel={teamLabel(item.team)}
      >
        <Image source={teamEmblemSource(item.team?.emblem)} style={styles.emblem} />
        <CustomText style={styles.scoreboard}>{item.team?.scoreboard ?? ''}</CustomText>
      </TouchableOpacity>
    ),
    [onPressTeam],
  );

  const empty = loading ? (
    <ListPlaceholder />
  ) : (
    <EmptyComponent scroll message={error || messageError} fontSize={12} language={language} />
  );

  return (
    <View style={styles.column}>
      {loading ? null : (
        <CustomText style={[styles.title, { textAlign: rtl ? 'right' : 'left' }]} accessibilityRole="header">
          {title}
        </CustomText>
      )}
      <FlatList
        testID="item-list"
        horizontal
        // In Arabic the first emblem stands at the right edge; an empty strip keeps its card as it is.
        inverted={rtl && data.length > 0}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const EMBLEM_SIZE = 50;

const styles = StyleSheet.create({
  column: { paddingHorizontal: 12 },
  title: { fontSize: 14, marginTop: 14, color: Colors.black },
  entry: { paddingTop: 16, alignItems: 'center' },
  emblem: { width: EMBLEM_SIZE, height: EMBLEM_SIZE, borderRadius: EMBLEM_SIZE / 2, marginHorizontal: 6 },
  scoreboard: { marginTop: 5, color: Colors.colorPrimary },
});
