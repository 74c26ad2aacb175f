import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootState } from '@/app/action';
import { useAppDispatch } from '@/app/hooks';
import type { MainScreenProps } from '@/navigation/types';
import { Colors, Strings } from '@/resources';
import { MatchFormBody } from '../MatchFormBody';
import { MatchConfirmModal } from '../matchConfirm/MatchConfirmModal';
import { useMatchFormScreen } from '../useMatchFormScreen';
import { DropdownSelectArray } from './DropdownSelectArray';
import { NumberOfPlayersDropdown } from './NumberOfPlayersDropdown';
import { SINGLE_MATCH_PREVIEW_SPAN, singleMatchBody, singleMatchChecks } from './singleMatchBody';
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
    dispatch(singleMatchPublish(singleMatchChecks(form, place), () => dispatch(singleMatchChangeProps('isVisibleModalJoin', true))));
  };

  return (
    <View style={styles.screen} testID="screen-SingleMatch">
      <MatchFormBody
        {...body}
        testIDPrefix="single-match"
        mapSpan={SINGLE_MATCH_PREVIEW_SPAN}
        onCreate={create}
        top={
          <NumberOfPlayersDropdown
            data={DropdownSelectArray}
            selected={form.numberOfplayers}
            onPress={(choice) => dispatch(singleMatchChangeProps('numberOfplayers', choice))}
            label={Strings.matchNumberOfPlayers}
            error={form.errorNumberOfPlayers}
            language={language}
          />
        }
      />
      <MatchConfirmModal
        {...confirmation}
        type="create single match"
        title={Strings.modalCreateSingleMatchTitle}
        subject={Strings.modalCreateSingleMatchSubject}
        text=""
        onPressConfirm={confirm((user) => singleMatchBody(form, place, region, user), singleMatchConfirmPublish)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
