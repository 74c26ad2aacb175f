import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppAction, AppThunk } from '@/app/action';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { InputLabel } from '@/components';
import { Colors, Strings } from '@/resources';
import { teamEmblemSource } from '@/teams/teamEmblem';
import { MatchFormBody, formFieldLook, tapFieldLabel, type MatchFormBodyProps } from '../MatchFormBody';
import { MatchConfirmModal, type MatchConfirmModalProps } from '../matchConfirm/MatchConfirmModal';
import { REGION_SPAN } from '../mapScreen/mapScreenReducer';
import { TeamPickerModal } from './TeamPickerModal';
import type { FriendlyMatchState } from './friendlyMatchReducer';

// What the friendly-match forms draw alike, creating or editing: the team field and its picker
// above the shared body, and the confirmation naming the chosen team.

type Form = Pick<FriendlyMatchState, 'team' | 'teams' | 'isVisibleTeams' | 'errorTeam'>;
type Confirmation = Omit<MatchConfirmModalProps, 'type' | 'title' | 'subject' | 'text' | 'teamName' | 'teamPicture' | 'onPressConfirm'>;

export interface FriendlyMatchFormViewProps {
  screenTestID: string;
  /** starts the test ids of the fields: `${prefix}-team`, `${prefix}-time`, ... */
  testIDPrefix: string;
  language: string;
  form: Form;
  /** the form's slice setter, for the picker's fields */
  change: <P extends 'team' | 'isVisibleTeams'>(prop: P, value: FriendlyMatchState[P]) => AppAction;
  /** loads the teams the user created into the form, each time the form opens */
  loadTeams: (user: { id: string }) => AppThunk;
  /** the shared body's props, as `useMatchFormScreen` gives them */
  body: Omit<MatchFormBodyProps, 'testIDPrefix' | 'mapSpan' | 'onCreate' | 'submitText' | 'top'>;
  confirmation: Confirmation;
  /** the bottom bar's text; "Create" unless given */
  submitText?: string;
  /** the confirmation's question */
  subject: string;
  onSubmit: () => void;
  onConfirm: () => void;
}

export function FriendlyMatchFormView(props: FriendlyMatchFormViewProps) {
  const { language, form, change, loadTeams, testIDPrefix } = props;
  const dispatch = useAppDispatch();

  // The teams come fresh from the server each time the form opens.
  const userId = useAppSelector((s) => s.appLoading.user?.id);
  useEffect(() => {
    if (userId) void dispatch(loadTeams({ id: userId }));
  }, [dispatch, loadTeams, userId]);

  const teamName = form.team?.name ?? '';

  return (
    <View style={styles.screen} testID={props.screenTestID}>
      <MatchFormBody
        {...props.body}
        testIDPrefix={testIDPrefix}
        mapSpan={REGION_SPAN}
        onCreate={props.onSubmit}
        submitText={props.submitText}
        top={
          <InputLabel
            {...formFieldLook(language)}
            textLabel={Strings.matchChooseTeam}
            disabled
            value={teamName}
            placeholder={Strings.matchChooseTeamPlaceholder}
            error={form.errorTeam}
            onPress={() => dispatch(change('isVisibleTeams', true))}
            accessibilityLabel={tapFieldLabel(Strings.matchChooseTeam, teamName || Strings.matchChooseTeamPlaceholder)}
            testID={`${testIDPrefix}-team`}
          />
        }
      />
      <TeamPickerModal
        language={language}
        isVisible={form.isVisibleTeams}
        teams={form.teams}
        onCancel={() => dispatch(change('isVisibleTeams', false))}
        onPressConfirm={(team) => {
          dispatch(change('isVisibleTeams', false));
          dispatch(change('team', team));
        }}
      />
      <MatchConfirmModal
        {...props.confirmation}
        type="create friendly match"
        title={Strings.createFriendlyMatch}
        subject={props.subject}
        text={Strings.modalCreateFriendlyMatchTeamTitle}
        teamName={teamName}
        teamPicture={teamEmblemSource(form.team?.emblem)}
        onPressConfirm={props.onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
