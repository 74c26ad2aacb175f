/*
 * Connects the friendly-match slice to the shared form hook and hands the result to the view that
 * draws it. Control passes through two steps: `create` runs the checks and opens the confirmation,
 * and the confirmation's handler builds the body and publishes it.
 */
import React from 'react';
import type { RootState } from '@/app/action';
import { useAppDispatch } from '@/app/hooks';
import type { MainScreenProps } from '@/navigation/types';
import { Strings } from '@/resources';
import { useMatchFormScreen } from '../useMatchFormScreen';
import { FriendlyMatchFormView } from './FriendlyMatchFormView';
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
  // `reset` holds the empty values the slice returns to when the form closes; place and region
  // live in other slices and are not covered by it.
  const { form, language, place, region, confirm, body, confirmation } = useMatchFormScreen({
    select,
    change: friendlyMatchChangeProps,
    reset: friendlyMatchInitialState,
    navigation,
  });

  const create = () => {
    // The callback is what opens the confirmation, so a form that fails its checks shows its error
    // lines and stops there.
    dispatch(friendlyMatchPublish(friendlyMatchChecks(form, place), () => dispatch(friendlyMatchChangeProps('isVisibleModalJoin', true))));
  };

  return (
    <FriendlyMatchFormView
      screenTestID="screen-FriendlyMatch"
      testIDPrefix="friendly-match"
      language={language}
      form={form}
      change={friendlyMatchChangeProps}
      loadTeams={friendlyMatchGetMesTeams}
      body={body}
      confirmation={confirmation}
      subject={Strings.modalCreateFriendlyMatchSubject}
      onSubmit={create}
      onConfirm={confirm((user) => friendlyMatchBody(form, place, region, user), friendlyMatchConfirmPublish)}
    />
  );
}
