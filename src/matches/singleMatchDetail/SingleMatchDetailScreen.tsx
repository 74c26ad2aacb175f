/*
 * Renders one single match and turns taps on it into store actions or navigation. The shared match
 * hook supplies the record, the viewer's join status and the modal and busy flags, and the page
 * component calls the render function with the match to draw. A join is sent from the confirm
 * modal; its success closes the modal and flips the stored status. A cancel is sent by the
 * callback given to the join bar, and its success flips the status back. The viewer whose id
 * equals the match's user also gets the menu for inviting, editing and removing.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText, ImageStrip } from '@/components';
import { Colors, Divers, Images, Strings } from '@/resources';
import { go } from '@/navigation/navigationRef';
import type { MainScreenProps } from '@/navigation/types';
import { isMatchInFuture } from '@/utils/matchDates';
import { playerPictureSource } from '@/utils/playerPicture';
import { getMatchSwiperList, type StripItem } from '@/utils/stripItems';
import { JoinBar, MatchDetailPage, MatchSideRow, MatchWhenWhere, detailStyles } from '../MatchDetailParts';
import { joinBarText, matchConfirmLines } from '../matchDetailValues';
import { MatchConfirmModal } from '../matchConfirm/MatchConfirmModal';
import { Fab } from '../matchInfo/Fab';
import { useMatchDetail } from '../useMatchDetail';
import { capitalizeWords, numberOfPlayersReached } from './detailValues';
import {
  singleMatchCancelJoin,
  singleMatchDetailOperations,
  singleMatchDetailsChangeStatusJoin,
  singleMatchJoin,
} from './singleMatchDetailActions';

// The tabs of the organiser's and the approved player's tab sets that `index` can open at once.
const tabsByIndex: Record<number, string> = { 2: Divers.screenSingleMatchRequest, 4: Divers.screenSingleMatchDiscussion };

// One single match: when and where, who organises it and who plays, with the join bar for a
// viewer and the organiser's menu. The screen is a route of the main stack and the first tab of
// the match tab sets.
export default function SingleMatchDetailScreen({ navigation, route }: MainScreenProps<'SingleMatchDetail'>) {
  const { button } = route.params;
  // The tab map is a module constant, so the hook receives the same object on every render.
  const detail = useMatchDetail(singleMatchDetailOperations, { navigation, route, tabsByIndex });
  const { dispatch, language, user, userId, rtl, match, status, isVisible, joining } = detail;

  // Only the id travels to the player screen, with no name or picture. The callback stays the same
  // while navigation does, which keeps the strip's handler stable too.
  const openPlayer = useCallback((playerId: string) => go(navigation, Divers.screenPlayer, { player: { _id: playerId } }), [navigation]);
  // An item without an _id stops at the && and opens nothing.
  const onPressStrip = useCallback((item: StripItem) => item._id && openPlayer(item._id), [openPlayer]);
  // The match can still be null here, so the list builder may receive undefined. The memo sits at
  // component level because a hook must not be called inside the render function below.
  const strip = useMemo(() => getMatchSwiperList(match?.participatingPictures), [match]);

  // 'Pending' is the status before the cancel, not the wanted one: the action flips it to null. It
  // runs as the success callback, so a failed cancel leaves the status as it was.
  const onJoinBar = () =>
    detail.pressBar((shown, viewer) => dispatch(singleMatchCancelJoin(shown.id, viewer, () => dispatch(singleMatchDetailsChangeStatusJoin(shown, 'Pending')))));

  const onConfirmJoin = () => {
    // Either value can be missing, and without both there is no match or player to send.
    if (!match || !userId) return;
    dispatch(
      singleMatchJoin(match.id, userId, () => {
        // The modal closes only on success; after a failure it stays open and the viewer can
        // confirm again.
        detail.setVisible(false);
        // Here null is the status before the join, so the flip yields 'Pending', both on this
        // screen and on the feed posts of the same match.
        dispatch(singleMatchDetailsChangeStatusJoin(match, null));
      }),
    );
  };

  return (
    <MatchDetailPage testID="screen-SingleMatchDetail" {...detail} onRetry={detail.load}>
      {(shown) => {
        const align = { textAlign: rtl ? 'right' : 'left' } as const;
        const row = rtl ? detailStyles.rowReverse : detailStyles.row;
        // An empty result leaves the join bar out; any other result is used as a key into Strings.
        const bar = joinBarText(button, status, shown.date, 'joinMatch');
        // The null check keeps a missing user id from ever counting as the organiser. The flag
        // controls both the extra room under the content and the menu itself.
        const organiser = userId !== null && userId === shown.user;
        return (
          <>
            <ScrollView style={detailStyles.scroll} contentContainerStyle={[detailStyles.content, organiser && detailStyles.roomForMenu]}>
              <MatchWhenWhere match={shown} language={language} />
              <MatchSideRow
                picture={playerPictureSource(shown.userPicture)}
                name={capitalizeWords(shown.userFullName)}
                caption={Strings.singleMatchDetailOrganizer}
                language={language}
                onPress={() => openPlayer(shown.user)}
                testID="detail-organiser"
              />
              <View style={[row, styles.count]} testID="detail-count">
                <CustomText style={styles.countLabel}>{Strings.singleMatchDetailParticipatingPlayers}</CustomText>
                <CustomText style={styles.countValue}>{shown.participatingCount}</CustomText>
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
              <CustomText style={[detailStyles.description, align]} testID="detail-description">
                {shown.description}
              </CustomText>
            </ScrollView>
            {bar ? <JoinBar text={Strings[bar]} loading={joining} onPress={onJoinBar} /> : null}
            {organiser ? (
              <Fab
                user={user}
                navigation={navigation}
                language={language}
                validDate={!isMatchInFuture(shown.date)}
                numberOfPlayersReached={numberOfPlayersReached(shown.participatingCount)}
                onPressInvitePlayer={() => go(navigation, Divers.screenSingleMatchInvitePlayers, { idMatch: shown.id })}
                onPressEditMatch={() => go(navigation, Divers.screenSingleMatchUpdate, { match: shown })}
                onPressRemoveMatch={() => detail.askToRemove(shown.id)}
              />
            ) : null}
            <MatchConfirmModal
              isVisible={isVisible}
              language={language}
              type=""
              title={Strings.joinMatch}
              subject={Strings.modalJoinSingleMatchSubject}
              {...matchConfirmLines(shown)}
              text=""
              teams={[]}
              buttonTitle={Strings.join}
              busy={joining}
              onCancel={() => detail.setVisible(false)}
              onPressConfirm={onConfirmJoin}
            />
          </>
        );
      }}
    </MatchDetailPage>
  );
}

/**
 * The count style sets no flexDirection, because it is combined with the row style picked for the
 * reading direction.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white, borderRadius: 6, paddingVertical: 6 },
  count: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 4 },
  countLabel: { fontSize: 15, color: Colors.black },
  countValue: { fontSize: 15, color: Colors.colorPrimary },
});
