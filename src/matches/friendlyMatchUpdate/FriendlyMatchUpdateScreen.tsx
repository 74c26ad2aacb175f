import React from 'react';
import type { RootState } from '@/app/action';
import { useAppDispatch } from '@/app/hooks';
import type { MainScreenProps } from '@/navigation/types';
import { Strings } from '@/resources';
import { FriendlyMatchFormView } from '../friendlyMatch/FriendlyMatchFormView';
import { friendlyMatchChecks } from '../friendlyMatch/friendlyMatchBody';
import { friendlyMatchGetDetails } from '../friendlyMatchDetail/friendlyMatchDetailActions';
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
// confirmation; the detail below then shows the match again. The filled team stays chosen even
// when the picker does not list it.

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

  const edit = () => {
    dispatch(friendlyMatchUpdatePublish(friendlyMatchChecks(form, place), () => dispatch(friendlyMatchUpdateChangeProps('isVisibleModalJoin', true))));
  };

  return (
    <FriendlyMatchFormView
      screenTestID="screen-FriendlyMatchUpdate"
      testIDPrefix="friendly-match-update"
      language={language}
      form={form}
      change={friendlyMatchUpdateChangeProps}
      loadTeams={friendlyMatchUpdateGetMesTeams}
      body={body}
      confirmation={confirmation}
      submitText={Strings.edit}
      subject={Strings.modalCreateFriendlyMatchUpdateSubject}
      onSubmit={edit}
      onConfirm={confirm((user) => friendlyMatchUpdateBody(match.id, form, place, region, user), friendlyMatchUpdateConfirmPublish)}
    />
  );
}
