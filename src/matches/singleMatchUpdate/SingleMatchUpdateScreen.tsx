import React from 'react';
import type { RootState } from '@/app/action';
import { useAppDispatch } from '@/app/hooks';
import type { MainScreenProps } from '@/navigation/types';
import { Strings } from '@/resources';
import { SingleMatchFormView } from '../singleMatch/SingleMatchFormView';
import { singleMatchGetDetails } from '../singleMatchDetail/singleMatchDetailActions';
import { useMatchFormScreen } from '../useMatchFormScreen';
import { singleMatchUpdateBody, singleMatchUpdateChecks } from './singleMatchUpdateBody';
import {
  singleMatchUpdateChangeProps,
  singleMatchUpdateConfirmUpdate,
  singleMatchUpdateFillFields,
  singleMatchUpdateInitialState,
  singleMatchUpdatePublish,
} from './singleMatchUpdateActions';

// The organiser's form that changes a published single match: the create form, opened on the
// match's values, checked on Edit and saved after a confirmation; the detail below then shows the
// match again.

const select = (s: RootState) => s.singleMatchUpdate;

export default function SingleMatchUpdateScreen({ navigation, route }: MainScreenProps<'SingleMatchUpdate'>) {
  const dispatch = useAppDispatch();
  const { match } = route.params;
  const { form, language, place, region, confirm, body, confirmation } = useMatchFormScreen({
    select,
    change: singleMatchUpdateChangeProps,
    reset: singleMatchUpdateInitialState,
    navigation,
    fill: () => dispatch(singleMatchUpdateFillFields(match)),
    reload: () => singleMatchGetDetails(match.id),
  });

  const edit = () => {
    dispatch(singleMatchUpdatePublish(singleMatchUpdateChecks(form, place), () => dispatch(singleMatchUpdateChangeProps('isVisibleModalJoin', true))));
  };

  // a bare number is a count the dropdown does not offer: its header stays empty until one is chosen
  const chosen = typeof form.numberOfPlayers === 'number' ? {} : form.numberOfPlayers;

  return (
    <SingleMatchFormView
      screenTestID="screen-SingleMatchUpdate"
      testIDPrefix="single-match-update"
      language={language}
      selected={chosen}
      errorNumberOfPlayers={form.errorNumberOfPlayers}
      onChoose={(choice) => dispatch(singleMatchUpdateChangeProps('numberOfPlayers', choice))}
      body={body}
      confirmation={confirmation}
      submitText={Strings.edit}
      subject={Strings.modalCreateSingleMatchUpdateSubject}
      onSubmit={edit}
      onConfirm={confirm((user) => singleMatchUpdateBody(match.id, form, place, region, user), singleMatchUpdateConfirmUpdate)}
    />
  );
}
