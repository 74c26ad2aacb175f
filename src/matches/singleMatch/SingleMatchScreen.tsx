/*
 * Joins the form's slice to the shared single-match view. The hook supplies the form, the chosen
 * place and the map region, and this component adds the two steps that need them. Create runs the
 * checks and opens the modal; the modal's Confirm builds the request body from the same form and
 * place and hands it to the publish thunk.
 */
import React from 'react';
import type { RootState } from '@/app/action';
import { useAppDispatch } from '@/app/hooks';
import type { MainScreenProps } from '@/navigation/types';
import { Strings } from '@/resources';
import { useMatchFormScreen } from '../useMatchFormScreen';
import { SingleMatchFormView } from './SingleMatchFormView';
import { singleMatchBody, singleMatchChecks } from './singleMatchBody';
import { singleMatchChangeProps, singleMatchConfirmPublish, singleMatchInitialState, singleMatchPublish } from './singleMatchActions';

// The form that publishes a single match: the count of players, the day and time, the place,
// the stadium and a description, checked on Create and sent after a confirmation.

const select = (s: RootState) => s.singleMatch;

export default function SingleMatchScreen({ navigation }: MainScreenProps<'SingleMatch'>) {
  const dispatch = useAppDispatch();
  const { form, language, place, region, confirm, body, confirmation } = useMatchFormScreen({
    select,
    change: singleMatchChangeProps,
    reset: singleMatchInitialState,
    navigation,
  });

  const create = () => {
    // Opening the modal is passed as the callback for valid checks, not dispatched next to them.
    // With a failed check the error lines are written and the modal flag stays untouched.
    dispatch(singleMatchPublish(singleMatchChecks(form, place), () => dispatch(singleMatchChangeProps('isVisibleModalJoin', true))));
  };

  return (
    <SingleMatchFormView
      screenTestID="screen-SingleMatch"
      testIDPrefix="single-match"
      language={language}
      selected={form.numberOfplayers}
      errorNumberOfPlayers={form.errorNumberOfPlayers}
      onChoose={(choice) => dispatch(singleMatchChangeProps('numberOfplayers', choice))}
      body={body}
      confirmation={confirmation}
      subject={Strings.modalCreateSingleMatchSubject}
      onSubmit={create}
      onConfirm={confirm((user) => singleMatchBody(form, place, region, user), singleMatchConfirmPublish)}
    />
  );
}
