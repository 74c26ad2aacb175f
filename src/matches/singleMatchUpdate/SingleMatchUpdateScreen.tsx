import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootState } from '@/app/action';
import { useAppDispatch } from '@/app/hooks';
import type { MainScreenProps } from '@/navigation/types';
import { Colors, Strings } from '@/resources';
import { MatchFormBody } from '../MatchFormBody';
import { MatchConfirmModal } from '../matchConfirm/MatchConfirmModal';
import { singleMatchGetDetails } from '../singleMatchDetail/singleMatchDetailActions';
import { DropdownSelectArray } from '../singleMatch/DropdownSelectArray';
import { NumberOfPlayersDropdown } from '../singleMatch/NumberOfPlayersDropdown';
import { SINGLE_MATCH_PREVIEW_SPAN } from '../singleMatch/singleMatchBody';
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
    <View style={styles.screen} testID="screen-SingleMatchUpdate">
      <MatchFormBody
        {...body}
        testIDPrefix="single-match-update"
        mapSpan={SINGLE_MATCH_PREVIEW_SPAN}
        onCreate={edit}
        submitText={Strings.edit}
        top={
          <NumberOfPlayersDropdown
            data={DropdownSelectArray}
            selected={chosen}
            onPress={(choice) => dispatch(singleMatchUpdateChangeProps('numberOfPlayers', choice))}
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
        subject={Strings.modalCreateSingleMatchUpdateSubject}
        text=""
        onPressConfirm={confirm((user) => singleMatchUpdateBody(match.id, form, place, region, user), singleMatchUpdateConfirmUpdate)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
