import React, { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { EmptyComponent, ItemAddPlayer, SearchInput } from '@/components';
import { useListEnd } from '@/components/useListEnd';
import { NoConnectionView } from '@/components/NoConnectionView';
import { go } from '@/navigation/navigationRef';
import type { MainScreenProps } from '@/navigation/types';
import { Colors, Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import {
  addPlayerChangeTextSearch,
  addPlayerGetNextPlayers,
  addPlayerGetPlayers,
  addPlayerInitialState,
  addPlayerInvitePlayer,
  addPlayerSearchPlayer,
} from './addPlayerActions';
import type { PlayerSummary } from './types';

/** A search goes out this long after the last key of a burst, with the last text. */
export const SEARCH_DELAY_MS = 1000;

const sentBanner = () => DropDownHolder.alert(Divers.success, Strings.success, Strings.addPlayerMessageInvitePlayer);

interface RowProps {
  item: PlayerSummary;
  language: string;
  open: (player: PlayerSummary) => void;
  invite: (player: PlayerSummary) => void;
}

// The handlers are the screen's own, kept for the whole visit: a row draws again only when its
// player's record (its flags) or the language changes.
const Row = memo(function Row({ item, language, open, invite }: RowProps) {
  return <ItemAddPlayer data={item} language={language} onPressPlayer={() => open(item)} onInvitePlayer={() => invite(item)} />;
});

const keyOf = (player: PlayerSummary) => player._id;

// The captain invites players to the team: a search field over a paged list of the players who
// are not in it yet.
export default function AddPlayerScreen({ navigation, route }: MainScreenProps<'AddPlayer'>) {
  const { team } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isConnected = useAppSelector((s) => s.appLoading.isConnected);
  const language = useAppSelector((s) => s.appLoading.language);
  const { searchText, players, refreshing, loading, loadingSearch, error } = useAppSelector((s) => s.addPlayer, shallowEqual);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The first page once, for the text the slice holds; the search of this visit is dropped when
  // the screen closes, and a search still waiting for its delay is never sent.
  useEffect(() => {
    dispatch(addPlayerGetPlayers(0, team, store.getState().addPlayer.searchText));
    return () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = null;
      dispatch(addPlayerInitialState());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const onChangeText = (text: string) => {
    dispatch(addPlayerChangeTextSearch(text));
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      dispatch(addPlayerSearchPlayer(team, text));
    }, SEARCH_DELAY_MS);
  };

  const refresh = () => dispatch(addPlayerGetPlayers(0, team, store.getState().addPlayer.searchText));

  // Read from the store, not from the last drawing: the list may call this twice before the
  // screen has drawn the first page request.
  const more = () => {
    const slice = store.getState().addPlayer;
    if (slice.loading || slice.refreshing || slice.stopped) return;
    dispatch(addPlayerGetNextPlayers(slice.page + 1, team, slice.listSearch));
  };

  const listEnd = useListEnd<FlatList<PlayerSummary>>(more);

  const open = useCallback((player: PlayerSummary) => go(navigation, Divers.screenPlayer, { player }), [navigation]);
  const invite = useCallback(
    (player: PlayerSummary) => dispatch(addPlayerInvitePlayer(player, store.getState().addPlayer.allPlayers, team, sentBanner)),
    [dispatch, store, team],
  );
  const renderItem = useCallback(
    ({ item }: { item: PlayerSummary }) => <Row item={item} language={language} open={open} invite={invite} />,
    [language, open, invite],
  );

  if (!isConnected) return <NoConnectionView />;

  return (
    <View style={styles.screen} testID="screen-AddPlayer">
      <SearchInput value={searchText} onChangeText={onChangeText} language={language} styleInput={styles.search} />
      {loadingSearch ? (
        <View style={styles.centred} testID="add-player-searching">
          <ActivityIndicator size="large" color={Colors.colorPrimary} accessibilityLabel={Strings.loading} />
        </View>
      ) : (
        <FlatList
          {...listEnd}
          testID="add-player-list"
          data={players}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          refreshing={refreshing}
          onRefresh={refresh}
          contentContainerStyle={players.length === 0 ? styles.grow : undefined}
          ListEmptyComponent={<ListEmpty refreshing={refreshing} error={error} language={language} />}
          ListFooterComponent={<ListFooter loading={loading} />}
        />
      )}
    </View>
  );
}

// An empty list: still loading (the web build draws no pull-to-refresh indicator), failed (the
// banner said why; the list says it again), or really empty.
function ListEmpty({ refreshing, error, language }: { refreshing: boolean; error: string | null; language: string }) {
  if (refreshing) {
    return (
      <View style={styles.centred} testID="add-player-loading">
        <ActivityIndicator size="large" color={Colors.colorPrimary} accessibilityLabel={Strings.loading} />
      </View>
    );
  }
  return (
    <View style={styles.centred} testID={error ? 'add-player-failure' : 'add-player-empty'}>
      <EmptyComponent message={error ?? Strings.addPlayerNoFound} language={language} />
    </View>
  );
}

// Of one height whether it spins or not: a change of the content's length makes the list ask
// for a page again, and a failed page would then be asked for again and again by itself.
function ListFooter({ loading }: { loading: boolean }) {
  return (
    <View style={styles.footer} testID="add-player-list-footer">
      {loading ? <ActivityIndicator color={Colors.colorPrimary} accessibilityLabel={Strings.loading} testID="add-player-more" /> : null}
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
