import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootState } from '@/app/action';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { InputLabel } from '@/components';
import type { MainScreenProps } from '@/navigation/types';
import { Colors, Strings } from '@/resources';
import { teamEmblemSource } from '@/teams/teamEmblem';
import { MatchFormBody, formFieldLook, tapFieldLabel } from '../MatchFormBody';
import { TeamPickerModal } from '../friendlyMatch/TeamPickerModal';
import { friendlyMatchChecks } from '../friendlyMatch/friendlyMatchBody';
import { friendlyMatchGetDetails } from '../friendlyMatchDetail/friendlyMatchDetailActions';
import { MatchConfirmModal } from '../matchConfirm/MatchConfirmModal';
import { REGION_SPAN } from '../mapScreen/mapScreenReducer';
import { useMatchFormScreen } from '../useMatchFormScreen';
import { friendlyMatchUpdateBody } from './friendlyMatchUpdateBody';
import {
  friendlyMatchUpdateChangeProps,
  friendlyMatchUpdateConfirmPublish,
  friendlyMatchUpdateFillFields,
  friendlyMatchUpdateGetMesTeams,
  friendlyMatchUpdateInitialState,
  friendlyMatchUpdatePublish,
} from './friendlyMatchUpdateActions';

// The organiser's form that changes a friendly match still without an opponent: the create form,
// opened on the match's values and its organising team, checked on Edit and saved after a
// confirmation; the detail below then shows the match again.

const select = (s: RootState) => s.friendlyMatchUpdate;

export default function FriendlyMatchUpdateScreen({ navigation, route }: MainScreenProps<'FriendlyMatchUpdate'>) {
  const dispatch = useAppDispatch();
  const { match } = route.params;
  const { form, language, place, region, confirm, body, confirmation } = useMatchFormScreen({
    select,
    change: friendlyMatchUpdateChangeProps,
    reset: friendlyMatchUpdateInitialState,
    navigation,
    fill: () => dispatch(friendlyMatchUpdateFillFields(match)),
    reload: () => friendlyMatchGetDetails(match.id),
  });

  // The picker offers the teams the user created, fresh from the server; the filled team stays
  // chosen even when it is not among them.
  const userId = useAppSelector((s) => s.appLoading.user?.id);
  useEffect(() => {
    if (userId) void dispatch(friendlyMatchUpdateGetMesTeams({ id: userId }));
  }, [dispatch, userId]);

  const edit = () => {
    dispatch(friendlyMatchUpdatePublish(friendlyMatchChecks(form, place), () => dispatch(friendlyMatchUpdateChangeProps('isVisibleModalJoin', true))));
  };

  const teamName = form.team?.name ?? '';

  return (
    <View style={styles.screen} testID="screen-FriendlyMatchUpdate">
      <MatchFormBody
        {...body}
        testIDPrefix="friendly-match-update"
        mapSpan={REGION_SPAN}
        onCreate={edit}
        submitText={Strings.edit}
        top={
          <InputLabel
            {...formFieldLook(language)}
            textLabel={Strings.matchChooseTeam}
            disabled
            value={teamName}
            placeholder={Strings.matchChooseTeamPlaceholder}
            error={form.errorTeam}
            onPress={() => dispatch(friendlyMatchUpdateChangeProps('isVisibleTeams', true))}
            accessibilityLabel={tapFieldLabel(Strings.matchChooseTeam, teamName || Strings.matchChooseTeamPlaceholder)}
            testID="friendly-match-update-team"
          />
        }
      />
      <TeamPickerModal
        language={language}
        isVisible={form.isVisibleTeams}
        teams={form.teams}
        onCancel={() => dispatch(friendlyMatchUpdateChangeProps('isVisibleTeams', false))}
        onPressConfirm={(team) => {
          dispatch(friendlyMatchUpdateChangeProps('isVisibleTeams', false));
          dispatch(friendlyMatchUpdateChangeProps('team', team));
        }}
      />
      <MatchConfirmModal
        {...confirmation}
        type="create friendly match"
        title={Strings.createFriendlyMatch}
        subject={Strings.modalCreateFriendlyMatchUpdateSubject}
        text={Strings.modalCreateFriendlyMatchTeamTitle}
        teamName={teamName}
        teamPicture={teamEmblemSource(form.team?.emblem)}
        onPressConfirm={confirm((user) => friendlyMatchUpdateBody(match.id, form, place, region, user), friendlyMatchUpdateConfirmPublish)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
