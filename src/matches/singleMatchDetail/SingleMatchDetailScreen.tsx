import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ButtonCard, CardPlaceholder, CustomText, FailedLoad, ImageStrip } from '@/components';
import { Colors, Divers, Images, Strings } from '@/resources';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { go } from '@/navigation/navigationRef';
import type { MainScreenProps } from '@/navigation/types';
import { showDialog } from '@/utils/dialog';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { matchCardDate, matchMediumDate, matchWallClock, isMatchInFuture } from '@/utils/matchDates';
import { noAccountFound } from '@/utils/noAccountFound';
import { playerPictureSource } from '@/utils/playerPicture';
import { getMatchSwiperList, type StripItem } from '@/utils/stripItems';
import MapPreview from '../MapPreview';
import { MatchConfirmModal } from '../matchConfirm/MatchConfirmModal';
import { CardItemMatch } from '../matchInfo/CardItemMatch';
import { Fab } from '../matchInfo/Fab';
import { capitalizeWords, joinBarText, numberOfPlayersReached, placeText } from './detailValues';
import {
  singleMatchCancelJoin,
  singleMatchDetailInitialState,
  singleMatchDetailRemoveMatch,
  singleMatchDetailsChangeProps,
  singleMatchDetailsChangeStatusJoin,
  singleMatchDetailsGetStatusJoin,
  singleMatchGetDetails,
  singleMatchJoin,
} from './singleMatchDetailActions';
import { singleMatchDetailInitialState as emptySlice } from './singleMatchDetailReducer';
import type { SingleMatchRecord } from './types';

const LATITUDE_DELTA = 0.004935264587338631;
const LONGITUDE_DELTA = 0.0027760863304138184;

// The tabs of the organiser's and the approved player's tab sets that `index` can open at once.
const tabsByIndex: Record<number, string> = { 2: Divers.screenSingleMatchRequest, 4: Divers.screenSingleMatchDiscussion };

// One single match: when and where, who organises it and who plays, with the join bar for a
// viewer and the organiser's menu. The screen is a route of the main stack and the first tab of
// the match tab sets.
//
// The slice holds one match at a time. A match detail opened above this one takes it over and
// clears it when it closes; this screen then loads its own match again once it is on top, and
// until then draws as loading, never with another match's values.
export default function SingleMatchDetailScreen({ navigation, route }: MainScreenProps<'SingleMatchDetail'>) {
  const { idMatch, button, index } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFocused = useIsFocused();
  const language = useAppSelector((s) => s.appLoading.language);
  const user = useAppSelector((s) => s.appLoading.user);
  const slice = useAppSelector((s) => s.singleMatchDetail);
  const mine = slice.idMatch === idMatch;
  const { loading, match, isVisible, status, error, errorMessage, statusError, joining } = mine ? slice : emptySlice;
  const rtl = language === 'AR';
  const userId = user?.id ?? null;
  const anyNavigation = navigation as unknown as NavigationProp<ParamListBase>;

  const load = useCallback(() => {
    dispatch(singleMatchGetDetails(idMatch));
    // a visitor has no status to ask for
    if (userId) dispatch(singleMatchDetailsGetStatusJoin(idMatch, userId, 'single'));
  }, [dispatch, idMatch, userId]);

  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      // the tab sets name their tabs; the plain route has none of them
      const tab = index === undefined ? undefined : tabsByIndex[index];
      if (tab && anyNavigation.getState?.()?.routeNames?.includes(tab)) anyNavigation.navigate(tab, { idMatch });
      load();
    } else if (isFocused && !mine) {
      load();
    }
  }, [isFocused, mine, load, index, idMatch, anyNavigation]);

  // Closing clears the slice, unless another match's screen already holds it.
  useEffect(
    () => () => {
      if (store.getState().singleMatchDetail.idMatch === idMatch) dispatch(singleMatchDetailInitialState());
    },
    [dispatch, store, idMatch],
  );

  // A failed status is told once the detail is on screen; a failed detail shows its own view.
  useEffect(() => {
    if (!statusError || loading || !match) return;
    DropDownHolder.alert(Divers.error, Strings.warning, statusError);
    dispatch(singleMatchDetailsChangeProps('statusError', ''));
  }, [statusError, loading, match, dispatch]);

  const leave = useCallback(() => {
    // as a tab, the screen leaves with its whole tab set
    const inTabs = anyNavigation.getState?.()?.type === 'tab';
    const parent = inTabs ? anyNavigation.getParent?.() : undefined;
    (parent ?? anyNavigation).goBack();
  }, [anyNavigation]);

  const openPlayer = useCallback((playerId: string) => go(navigation, Divers.screenPlayer, { player: { _id: playerId } }), [navigation]);
  const onPressStrip = useCallback((item: StripItem) => item._id && openPlayer(item._id), [openPlayer]);

  const onJoinBar = () => {
    if (!match) return;
    if (!userId) {
      noAccountFound(navigation);
      return;
    }
    if (status === null) {
      dispatch(singleMatchDetailsChangeProps('isVisible', true));
    } else if (status === 'Pending') {
      showDialog(Strings.information, Strings.cancelJoinMatch, [
        {
          text: Strings.confirm,
          onPress: () => dispatch(singleMatchCancelJoin(match.id, userId, () => dispatch(singleMatchDetailsChangeStatusJoin(match, 'Pending')))),
        },
        { text: Strings.cancel },
      ]);
    }
  };

  const onConfirmJoin = () => {
    if (!match || !userId) return;
    dispatch(
      singleMatchJoin(match.id, userId, () => {
        dispatch(singleMatchDetailsChangeProps('isVisible', false));
        dispatch(singleMatchDetailsChangeStatusJoin(match, null));
      }),
    );
  };

  const onRemove = (record: SingleMatchRecord) =>
    showDialog(Strings.information, Strings.singleMatchDetailAskToRemoveMatch, [
      {
        text: Strings.confirm,
        onPress: () =>
          dispatch(
            singleMatchDetailRemoveMatch(record.id, () => {
              DropDownHolder.alert(Divers.success, Strings.success, Strings.singleMatchDetailRemoveMatchSucces);
              leave();
            }),
          ),
      },
      { text: Strings.cancel },
    ]);

  const strip = useMemo(() => getMatchSwiperList(match?.participatingPictures), [match]);

  if (loading) {
    return (
      <View style={styles.page} testID="screen-SingleMatchDetail">
        <CardPlaceholder number={4} />
      </View>
    );
  }

  if (!match) {
    return (
      <View style={[styles.page, styles.failure]} testID="screen-SingleMatchDetail">
        <FailedLoad
          message={error ? errorMessage : Strings.tryAgain}
          language={language}
          onRetry={load}
          errorTestID="detail-error"
          retryTestID="detail-retry"
        />
      </View>
    );
  }

  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  const row = rtl ? styles.rowReverse : styles.row;
  const bar = joinBarText(button, status, match.date);
  const organiser = userId !== null && userId === match.user;

  return (
    <View style={styles.page} testID="screen-SingleMatchDetail">
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, organiser && styles.roomForMenu]}>
        <View style={[row, styles.cards]}>
          <CardItemMatch language={language} title={Strings.date} subTitle={matchCardDate(match.date)} image={Images.dateIcon} testID="card-date" />
          <CardItemMatch language={language} title={Strings.time} subTitle={match.time} image={Images.timeIcon} testID="card-time" />
        </View>
        <View style={row}>
          <CardItemMatch language={language} title={match.stadium} subTitle={placeText(match)} image={Images.stadeIcon} testID="card-place" />
        </View>
        <MapPreview latitude={match.latitude} longitude={match.longitude} latitudeDelta={LATITUDE_DELTA} longitudeDelta={LONGITUDE_DELTA} />
        <TouchableOpacity
          style={[row, styles.organiser]}
          onPress={() => openPlayer(match.user)}
          accessibilityRole="button"
          testID="detail-organiser"
        >
          <Image source={playerPictureSource(match.userPicture)} style={styles.organiserPicture} />
          <View style={styles.grow}>
            <CustomText style={[styles.organiserName, align]}>{capitalizeWords(match.userFullName)}</CustomText>
            <CustomText style={[styles.organiserLabel, align]}>{Strings.singleMatchDetailOrganizer}</CustomText>
          </View>
        </TouchableOpacity>
        <View style={[row, styles.count]} testID="detail-count">
          <CustomText style={styles.countLabel}>{Strings.singleMatchDetailParticipatingPlayers}</CustomText>
          <CustomText style={styles.countValue}>{match.participatingCount}</CustomText>
        </View>
        <View style={styles.strip}>
          <ImageStrip
            data={strip}
            imageDefault={Images.user}
            noDataMessage={Strings.singleMatchDetailNotFound}
            language={language}
            onPress={onPressStrip}
          />
        </View>
        <CustomText style={[styles.description, align]} testID="detail-description">
          {match.description}
        </CustomText>
      </ScrollView>
      {bar ? (
        <View testID="join-bar">
          <ButtonCard text={Strings[bar]} loading={joining} onPress={onJoinBar} containerStyle={styles.bar} />
        </View>
      ) : null}
      {organiser ? (
        <Fab
          user={user}
          navigation={navigation}
          language={language}
          validDate={!isMatchInFuture(match.date)}
          numberOfPlayersReached={numberOfPlayersReached(match.participatingCount)}
          onPressInvitePlayer={() => go(navigation, Divers.screenSingleMatchInvitePlayers, { idMatch: match.id })}
          onPressEditMatch={() => go(navigation, Divers.screenSingleMatchUpdate, { match })}
          onPressRemoveMatch={() => onRemove(match)}
        />
      ) : null}
      <MatchConfirmModal
        isVisible={isVisible}
        language={language}
        type=""
        title={Strings.joinMatch}
        subject={Strings.modalJoinSingleMatchSubject}
        day={`${Strings.onDate} ${matchWallClock(match.date)?.format('dddd') ?? ''} `}
        date={matchMediumDate(match.date)}
        time={` ${Strings.onTime} ${match.time}`}
        stadium={`${Strings.atStadium} ${match.stadium}. `}
        text=""
        teams={[]}
        buttonTitle={Strings.join}
        busy={joining}
        onCancel={() => dispatch(singleMatchDetailsChangeProps('isVisible', false))}
        onPressConfirm={onConfirmJoin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // In a browser the stack lets a page grow past the window; this screen scrolls its own body and
  // keeps the join bar at the bottom of the window.
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.colorScreen },
  failure: { justifyContent: 'center', padding: 16 },
  scroll: { flex: 1 },
  content: { padding: 12, rowGap: 12 },
  roomForMenu: { paddingBottom: 96 },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  cards: { columnGap: 12 },
  organiser: { alignItems: 'center', columnGap: 12, padding: 10, backgroundColor: Colors.white, borderRadius: 6 },
  organiserPicture: { width: 50, height: 50, borderRadius: 25 },
  grow: { flex: 1 },
  organiserName: { fontSize: 16, color: Colors.black },
  organiserLabel: { fontSize: 14, color: Colors.colorAccent, marginTop: 2 },
  strip: { backgroundColor: Colors.white, borderRadius: 6, paddingVertical: 6 },
  count: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 4 },
  countLabel: { fontSize: 15, color: Colors.black },
  countValue: { fontSize: 15, color: Colors.colorPrimary },
  description: { fontSize: 14, color: Colors.black, fontWeight: 'normal', lineHeight: 20 },
  bar: { marginTop: 0 },
});
