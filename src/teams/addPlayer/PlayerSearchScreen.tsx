import React, { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useOwnLoad } from '@/navigation/useOwnLoad';
import { shallowEqual } from 'react-redux';
import type { AppAction, AppThunk, RootState } from '@/app/action';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { EmptyComponent, ItemAddPlayer, SearchInput } from '@/components';
import { useListEnd } from '@/components/useListEnd';
import { NoConnectionView } from '@/components/NoConnectionView';
import { go } from '@/navigation/navigationRef';
import { Colors, Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import type { PlayerSearchState } from './playerSearch';
import type { PlayerSummary } from './types';

// The body of both invitation screens (players to a team, players to a single match): a search
// field over a paged list of the players the server offers, each with its invite button.

/** A search goes out this long after the last key of a burst, with the last text. */
export const SEARCH_DELAY_MS = 1000;

/** What one screen's search is made of, bound to its team or match. */
export interface PlayerSearchScreenOperations {
  slice: (state: RootState) => PlayerSearchState;
  /** whether the slice holds this screen's list; another screen of the same kind may have taken it */
  holds: (state: RootState) => boolean;
  changeText: (text: string) => AppAction;
  getPlayers: (page: number, text: string) => AppThunk;
  getNextPlayers: (page: number, text: string) => AppThunk;
  invite: (player: PlayerSummary, sent: () => void, failure: (message: string) => void) => AppThunk;
  reset: () => AppAction;
}

export interface PlayerSearchScreenProps {
  of: PlayerSearchScreenOperations;
  navigation: unknown;
  /** the testID of the screen's root */
  screenID: string;
  /** begins the testIDs of the screen's parts */
  idPrefix: string;
  /** share of the list's height from its end at which the next page is asked for */
  endThreshold?: number;
}

const sentBanner = () => DropDownHolder.alert(Divers.success, Strings.success, Strings.addPlayerMessageInvitePlayer);
const failureBanner = (message: string) => DropDownHolder.alert(Divers.error, Strings.warning, message);

interface RowProps {
  item: PlayerSummary;
  language: string;
  busy: boolean;
  open: (player: PlayerSummary) => void;
  invite: (player: PlayerSummary) => void;
}

// The handlers are the screen's own, kept for the whole visit: a row draws again only when its
// player's record (its flags), the language or the list's reload changes.
const Row = memo(function Row({ item, language, busy, open, invite }: RowProps) {
  return <ItemAddPlayer data={item} language={language} disabled={busy} onPressPlayer={() => open(item)} onInvitePlayer={() => invite(item)} />;
});

const keyOf = (player: PlayerSummary) => player._id;

export function PlayerSearchScreen({ of, navigation, screenID, idPrefix, endThreshold }: PlayerSearchScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isConnected = useAppSelector((s) => s.appLoading.isConnected);
  const language = useAppSelector((s) => s.appLoading.language);
  const mine = useAppSelector(of.holds);
  const slice = useAppSelector(of.slice, shallowEqual);
  // Until this screen's list is in the slice, it draws as loading, never with another's rows.
  const { searchText, players, refreshing, loading, loadingSearch, error } = mine
    ? slice
    : { searchText: '', players: [], refreshing: true, loading: false, loadingSearch: false, error: null };
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The first page once, for the text the slice holds; again when the screen comes back on top
  // and another screen of its kind has taken the slice meanwhile.
  const firstPage = useCallback(() => {
    const state = store.getState();
    dispatch(of.getPlayers(0, of.holds(state) ? of.slice(state).searchText : ''));
  }, [dispatch, store, of]);
  useOwnLoad(mine, firstPage);

  // Closing drops a search still waiting for its delay, and clears the slice unless another
  // screen already holds it.
  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = null;
      if (of.holds(store.getState())) dispatch(of.reset());
    },
    [dispatch, store, of],
  );

  const onChangeText = (text: string) => {
    dispatch(of.changeText(text));
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      dispatch(of.getPlayers(0, text));
    }, SEARCH_DELAY_MS);
  };

  const refresh = () => dispatch(of.getPlayers(0, of.slice(store.getState()).searchText));

  // Read from the store, not from the last drawing: the list may call this twice before the
  // screen has drawn the first page request.
  const more = () => {
    const state = store.getState();
    const held = of.slice(state);
    if (!of.holds(state) || held.loading || held.refreshing || held.loadingSearch || held.stopped) return;
    dispatch(of.getNextPlayers(held.page + 1, held.listSearch));
  };

  const listEnd = useListEnd<FlatList<PlayerSummary>>(more, endThreshold);

  const nav = navigation as NavigationProp<ParamListBase>;
  const open = useCallback((player: PlayerSummary) => go(nav, Divers.screenPlayer, { player }), [nav]);
  const invite = useCallback((player: PlayerSummary) => dispatch(of.invite(player, sentBanner, failureBanner)), [dispatch, of]);
  const renderItem = useCallback(
    ({ item }: { item: PlayerSummary }) => <Row item={item} language={language} busy={refreshing} open={open} invite={invite} />,
    [language, refreshing, open, invite],
  );

  if (!isConnected) return <NoConnectionView />;

  return (
    <View style={styles.screen} testID={screenID}>
      <SearchInput value={searchText} onChangeText={onChangeText} language={language} styleInput={styles.search} />
      {loadingSearch ? (
        <View style={styles.centred} testID={`${idPrefix}-searching`}>
          <ActivityIndicator size="large" color={Colors.colorPrimary} accessibilityLabel={Strings.loading} />
        </View>
      ) : (
        <FlatList
          {...listEnd}
          testID={`${idPrefix}-list`}
          data={players}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          refreshing={refreshing}
          onRefresh={refresh}
          contentContainerStyle={players.length === 0 ? styles.grow : undefined}
          ListEmptyComponent={<ListEmpty refreshing={refreshing} error={error} language={language} idPrefix={idPrefix} />}
          ListFooterComponent={<ListFooter loading={loading} idPrefix={idPrefix} />}
        />
      )}
    </View>
  );
}

// An empty list: still loading (the web build draws no pull-to-refresh indicator), failed (the
// banner said why; the list says it again), or really empty.
function ListEmpty({ refreshing, error, language, idPrefix }: { refreshing: boolean; error: string | null; language: string; idPrefix: string }) {
  if (refreshing) {
    return (
      <View style={styles.centred} testID={`${idPrefix}-loading`}>
        <ActivityIndicator size="large" color={Colors.colorPrimary} accessibilityLabel={Strings.loading} />
      </View>
    );
  }
  return (
    <View style={styles.centred} testID={error ? `${idPrefix}-failure` : `${idPrefix}-empty`}>
      <EmptyComponent message={error ?? Strings.addPlayerNoFound} language={language} />
    </View>
  );
}

// Of one height whether it spins or not: a change of the content's length makes the list ask
// for a page again, and a failed page would then be asked for again and again by itself.
function ListFooter({ loading, idPrefix }: { loading: boolean; idPrefix: string }) {
  return (
    <View style={styles.footer} testID={`${idPrefix}-list-footer`}>
      {loading ? <ActivityIndicator color={Colors.colorPrimary} accessibilityLabel={Strings.loading} testID={`${idPrefix}-more`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card: in a browser a card that fills the page grows with its content, which
  // would leave the list as tall as all its rows, drawing every one and never scrolling itself.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.white },
  search: { borderRadius: 0 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  grow: { flexGrow: 1 },
  footer: { height: 48, justifyContent: 'center', alignItems: 'center' },
});
