import React from 'react';
import { ScrollView } from 'react-native';
import { CustomText } from '@/components';
import { useAppSelector } from '@/app/hooks';
import { Colors, Divers, Strings } from '@/resources';
import { go } from '@/navigation/navigationRef';
import type { MainScreenProps } from '@/navigation/types';
import type { TeamRecord } from '@/teams/myTeams/types';
import { teamEmblemSource } from '@/teams/teamEmblem';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { JoinBar, MatchDetailPage, MatchSideRow, MatchWhenWhere, detailStyles } from '../MatchDetailParts';
import { joinBarText, matchConfirmLines } from '../matchDetailValues';
import { MatchConfirmModal } from '../matchConfirm/MatchConfirmModal';
import { Fab } from '../matchInfo/Fab';
import { useMatchDetail } from '../useMatchDetail';
import {
  friendlyMatchCancelJoin,
  friendlyMatchDetailChangeStatusJoin,
  friendlyMatchDetailOperations,
  friendlyMatchDetailSetMyTeam,
  friendlyMatchJoin,
} from './friendlyMatchDetailActions';

// The tabs of the organiser's and the approved opponent's tab sets that `index` can open at once.
const tabsByIndex: Record<number, string> = { 2: Divers.screenFriendlyMatchRequest, 4: Divers.screenFriendlyMatchDiscussion };

// The teams' captions in a grey that reads well on the white rows.
const CAPTION = Colors.colorGreyDark;

// One friendly match: when and where, the organising team and the approved opponent, with the
// challenge bar for another team's captain and the organiser's menu. The screen is a route of the
// main stack and the first tab of the match tab sets.
export default function FriendlyMatchDetailScreen({ navigation, route }: MainScreenProps<'FriendlyMatchDetail'>) {
  const { button } = route.params;
  const detail = useMatchDetail(friendlyMatchDetailOperations, { navigation, route, tabsByIndex });
  const { dispatch, language, user, userId, rtl, match, status, isVisible, joining } = detail;
  const teams = useAppSelector((s) => s.myTeams.teams);

  const onBar = () =>
    detail.pressBar((shown) => {
      // the challenge to withdraw is that of the viewer's own team; with none, there is nothing to send
      const { myTeam } = shown;
      if (!myTeam) {
        DropDownHolder.alert(Divers.error, Strings.warning, Strings.friendlyMatchNoPendingTeam);
        return;
      }
      dispatch(
        friendlyMatchCancelJoin(shown.id, myTeam._id, () => {
          dispatch(friendlyMatchDetailSetMyTeam(shown.id, null));
          dispatch(friendlyMatchDetailChangeStatusJoin(shown, 'Pending'));
        }),
      );
    });

  const onConfirmChallenge = (team?: TeamRecord) => {
    if (!match) return;
    const teamId = team?._id;
    if (!teamId) {
      DropDownHolder.alert(Divers.error, Strings.warning, Strings.matchChooseTeam);
      return;
    }
    dispatch(
      friendlyMatchJoin(match.id, teamId, () => {
        detail.setVisible(false);
        // a later withdrawal names the team that challenged
        dispatch(friendlyMatchDetailSetMyTeam(match.id, { _id: teamId, name: team.name ?? '', emblem: team.emblem ?? '' }));
        dispatch(friendlyMatchDetailChangeStatusJoin(match, null));
      }),
    );
  };

  /** One side of the match; a side without an id (no approved team) opens nothing. */
  const teamRow = (testID: string, id: string | null, name: string, emblem: string, caption: string) => (
    <MatchSideRow
      picture={teamEmblemSource(emblem)}
      name={name}
      caption={caption}
      captionColor={CAPTION}
      language={language}
      onPress={() => {
        if (id) go(navigation, Divers.screenTeam, { team: { _id: id, emblem, name } });
      }}
      testID={testID}
    />
  );

  return (
    <MatchDetailPage testID="screen-FriendlyMatchDetail" {...detail} onRetry={detail.load}>
      {(shown) => {
        const align = { textAlign: rtl ? 'right' : 'left' } as const;
        const bar = joinBarText(button, status, shown.date, 'challenge');
        const organiser = userId !== null && userId === shown.user;
        const opponentId = shown.team2Id;
        return (
          <>
            <ScrollView style={detailStyles.scroll} contentContainerStyle={[detailStyles.content, organiser && detailStyles.roomForMenu]}>
              <MatchWhenWhere match={shown} language={language} />
              {teamRow('detail-team1', shown.team1Id, shown.team1Name, shown.team1Picture, Strings.friendlyMatchDetailOrganizingTeam)}
              {shown.team2Name ? teamRow('detail-team2', opponentId, shown.team2Name, shown.team2Picture, Strings.friendlyMatchDetailOpponentTeam) : null}
              <CustomText style={[detailStyles.description, align]} testID="detail-description">
                {shown.description}
              </CustomText>
            </ScrollView>
            {bar ? <JoinBar text={Strings[bar]} loading={joining} onPress={onBar} /> : null}
            {organiser ? (
              <Fab
                user={user}
                navigation={navigation}
                language={language}
                // a friendly match may be edited whatever its date, until an opponent is approved
                validDate
                numberOfPlayersReached={opponentId !== null}
                onPressInvitePlayer={() => undefined}
                onPressEditMatch={() => go(navigation, Divers.screenFriendlyMatchUpdate, { match: shown })}
                onPressRemoveMatch={() => detail.askToRemove(shown.id)}
              />
            ) : null}
            <MatchConfirmModal
              isVisible={isVisible}
              language={language}
              type="join friendly match"
              title={Strings.modalJoinFriendlyMatchTitle}
              subject={Strings.modalJoinFriendlyMatchSubject}
              teamPicture={teamEmblemSource(shown.team1Picture)}
              teamName={shown.team1Name}
              {...matchConfirmLines(shown)}
              text={Strings.modalJoinFriendlyMatchTextWith}
              teams={teams}
              busy={joining}
              onCancel={() => detail.setVisible(false)}
              onPressConfirm={onConfirmChallenge}
            />
          </>
        );
      }}
    </MatchDetailPage>
  );
}
