import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootState } from '@/app/action';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { InputLabel } from '@/components';
import type { MainScreenProps } from '@/navigation/types';
import { Colors, Strings } from '@/resources';
import { teamEmblemSource } from '@/teams/teamEmblem';
import { MatchFormBody, formFieldLook, tapFieldLabel } from '../MatchFormBody';
import { MatchConfirmModal } from '../matchConfirm/MatchConfirmModal';
import { REGION_SPAN } from '../mapScreen/mapScreenReducer';
import { useMatchFormScreen } from '../useMatchFormScreen';
import { TeamPickerModal } from './TeamPickerModal';
import { friendlyMatchBody, friendlyMatchChecks } from './friendlyMatchBody';
import {
  friendlyMatchChangeProps,
  friendlyMatchConfirmPublish,
  friendlyMatchGetMesTeams,
  friendlyMatchInitialState,
  friendlyMatchPublish,
} from './friendlyMatchActions';

// The form that publishes a friendly match: one of the user's own teams challenges all comers on a
// day, at a time and a place. Checked on Create and sent after a confirmation.

const select = (s: RootState) => s.friendlyMatch;

export default function FriendlyMatchScreen({ navigation }: MainScreenProps<'FriendlyMatch'>) {
  const dispatch = useAppDispatch();
  const { form, language, place, region, confirm, body, confirmation } = useMatchFormScreen({
    select,
    change: friendlyMatchChangeProps,
    reset: friendlyMatchInitialState,
    navigation,
  });

  // The teams come fresh from the server each time the form opens.
  const userId = useAppSelector((s) => s.appLoading.user?.id);
  useEffect(() => {
    if (userId) void dispatch(friendlyMatchGetMesTeams({ id: userId }));
  }, [dispatch, userId]);

  const create = () => {
    dispatch(friendlyMatchPublish(friendlyMatchChecks(form, place), () => dispatch(friendlyMatchChangeProps('isVisibleModalJoin', true))));
  };

  const teamName = form.team?.name ?? '';

  return (
    <View style={styles.screen} testID="screen-FriendlyMatch">
      <MatchFormBody
        {...body}
        testIDPrefix="friendly-match"
        mapSpan={REGION_SPAN}
        onCreate={create}
        top={
          <InputLabel
            {...formFieldLook(language)}
            textLabel={Strings.matchChooseTeam}
            disabled
            value={teamName}
            placeholder={Strings.matchChooseTeamPlaceholder}
            error={form.errorTeam}
            onPress={() => dispatch(friendlyMatchChangeProps('isVisibleTeams', true))}
            accessibilityLabel={tapFieldLabel(Strings.matchChooseTeam, teamName || Strings.matchChooseTeamPlaceholder)}
            testID="friendly-match-team"
          />
        }
      />
      <TeamPickerModal
        language={language}
        isVisible={form.isVisibleTeams}
        teams={form.teams}
        onCancel={() => dispatch(friendlyMatchChangeProps('isVisibleTeams', false))}
        onPressConfirm={(team) => {
          dispatch(friendlyMatchChangeProps('isVisibleTeams', false));
          dispatch(friendlyMatchChangeProps('team', team));
        }}
      />
      <MatchConfirmModal
        {...confirmation}
        type="create friendly match"
        title={Strings.createFriendlyMatch}
        subject={Strings.modalCreateFriendlyMatchSubject}
        text={Strings.modalCreateFriendlyMatchTeamTitle}
        teamName={teamName}
        teamPicture={teamEmblemSource(form.team?.emblem)}
        onPressConfirm={confirm((user) => friendlyMatchBody(form, place, region, user), friendlyMatchConfirmPublish)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
