import React, { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { AppThunk, RootState } from '@/app/action';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { PullToRefresh } from '@/components';
import { RequestCard } from '@/components/RequestCard';
import { ListState } from '@/competitions/tabHost/tabParts';
import type { Navigates } from '@/navigation/navigationRef';
import type { MatchParams } from '@/navigation/types';
import { useOwnLoad } from '@/navigation/useOwnLoad';
import { Colors, Divers, Strings, type StringKey } from '@/resources';
import { mediumDate } from '@/utils/dates';
import { DropDownHolder } from '@/utils/dropDownHolder';

// What the organiser's list tabs of a match share (players' requests, teams' requests,
// invitations sent): the slice holds one match at a time, so a tab draws its rows only while the
// slice holds the tab's own match, and draws as loading otherwise. It loads when it is first
// shown, on a pull, and whenever it comes back into view while the slice holds another match
// (the tab set of another match was opened above it). Rows take no tap while their list reloads.

/** A tab of a match tab set: the set's parameters are its own. */
export interface MatchTabProps {
  navigation: unknown;
  route: { params: MatchParams };
}

/** A list slice as its tabs read it. */
export interface MatchListHeld<Row> {
  idMatch: string | null;
  rows: Row[];
  refreshing: boolean;
  error: string | null;
}

/** The banner of a failed row operation (approve, refuse, mark read). */
export const alertRowFailure = (message: string) => DropDownHolder.alert(Divers.error, Strings.warning, message);

export function useMatchList<Row>(idMatch: string, held: (state: RootState) => MatchListHeld<Row>, load: (matchId: string) => AppThunk) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.appLoading.language);
  const slice = useAppSelector(held, shallowEqual);
  const mine = slice.idMatch === idMatch;
  const reload = useCallback(() => void dispatch(load(idMatch)), [dispatch, load, idMatch]);
  useOwnLoad(mine, reload);

  const rows: Row[] = mine ? slice.rows : [];
  return { dispatch, language, rows, refreshing: mine ? slice.refreshing : true, error: mine ? slice.error : null, reload };
}

const keyOf = (row: { _id: string }) => row._id;

interface RowsListProps<Row> {
  testID: string;
  rows: Row[];
  refreshing: boolean;
  error: string | null;
  onRefresh: () => void;
  emptyMessage: string;
  language: string;
  renderRow: (row: Row) => ReactElement;
}

/** The list of a tab: its rows, its failure or its "nothing found" text above them, and the pull. */
export function MatchRowsList<Row extends { _id: string }>({ testID, rows, refreshing, error, onRefresh, emptyMessage, language, renderRow }: RowsListProps<Row>) {
  return (
    <View style={styles.screen} testID={testID}>
      <FlatList<Row>
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grow}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.colorPrimary]} tintColor={Colors.colorPrimary} />}
        ListHeaderComponent={
          <ListState error={error} empty={rows.length === 0} loading={refreshing} emptyMessage={emptyMessage} language={language} />
        }
      />
    </View>
  );
}

type Failure = (message: string) => void;

/** What tells the players' Requests tab from the teams' one. */
export interface RequestTabKind<Row extends { _id: string; status: string; viewed: boolean; createdAt: string; loading?: boolean }> {
  route: string;
  held: (state: RootState) => MatchListHeld<Row>;
  load: (matchId: string) => AppThunk;
  approve: (row: Row, matchId: string, failure: Failure) => AppThunk;
  refuse: (row: Row, matchId: string, failure: Failure) => AppThunk;
  view: (matchId: string, row: Row, done: () => void, failure: Failure) => AppThunk;
  text: StringKey;
  emptyMessage: StringKey;
  picture: (row: Row) => ImageSourcePropType;
  /** the requester's name; none when the record came without the requester */
  title: (row: Row) => string | undefined;
  /** opens the requester's page; nothing when the record came without the requester */
  open: (navigation: Navigates, row: Row) => void;
}

/**
 * A Requests tab. A tap on a read request opens the requester's page at once; on an unread one
 * the request is marked read first, and the page opens once the server has it. A request whose
 * record came without its requester has nothing to open or answer: its row does nothing.
 */
export function MatchRequestTab<Row extends { _id: string; status: string; viewed: boolean; createdAt: string; loading?: boolean }>({
  navigation,
  route,
  kind,
}: MatchTabProps & { kind: RequestTabKind<Row> }) {
  const { idMatch } = route.params;
  const nav = navigation as Navigates;
  const list = useMatchList(idMatch, kind.held, kind.load);
  const { dispatch } = list;

  const onPress = (row: Row) => {
    if (row.viewed) kind.open(nav, row);
    else dispatch(kind.view(idMatch, row, () => kind.open(nav, row), alertRowFailure));
  };

  const renderRow = (row: Row) => (
    <RequestCard
      picture={kind.picture(row)}
      title={kind.title(row)}
      text={Strings[kind.text]}
      date={mediumDate(row.createdAt)}
      status={row.status}
      viewed={row.viewed}
      loading={row.loading}
      language={list.language}
      disabled={list.refreshing}
      onPress={() => onPress(row)}
      onPressConfirm={() => dispatch(kind.approve(row, idMatch, alertRowFailure))}
      onPressDelete={() => dispatch(kind.refuse(row, idMatch, alertRowFailure))}
    />
  );

  return (
    <MatchRowsList<Row>
      testID={`screen-${kind.route}`}
      rows={list.rows}
      refreshing={list.refreshing}
      error={list.error}
      onRefresh={list.reload}
      emptyMessage={Strings[kind.emptyMessage]}
      language={list.language}
      renderRow={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  // Pinned to the tab's card: in a browser a card that fills the page grows with its content,
  // which would leave the list as tall as all its rows, drawing every one and never scrolling.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.colorScreen },
  grow: { flexGrow: 1 },
});
