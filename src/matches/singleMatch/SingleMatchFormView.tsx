import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Strings } from '@/resources';
import { MatchFormBody, type MatchFormBodyProps } from '../MatchFormBody';
import { MatchConfirmModal, type MatchConfirmModalProps } from '../matchConfirm/MatchConfirmModal';
import { DropdownSelectArray } from './DropdownSelectArray';
import { NumberOfPlayersDropdown } from './NumberOfPlayersDropdown';
import { SINGLE_MATCH_PREVIEW_SPAN } from './singleMatchBody';
import type { PlayerCountChoice } from './singleMatchReducer';

// What the single-match forms draw alike, creating or editing: the player-count dropdown above the
// shared body, and the confirmation.

type Confirmation = Omit<MatchConfirmModalProps, 'type' | 'title' | 'subject' | 'text' | 'onPressConfirm'>;

export interface SingleMatchFormViewProps {
  screenTestID: string;
  /** starts the test ids of the body's fields: `${prefix}-time`, ... */
  testIDPrefix: string;
  language: string;
  /** the entry shown in the dropdown's header; "" or an empty record for none */
  selected: Partial<PlayerCountChoice> | '';
  errorNumberOfPlayers: string;
  onChoose: (choice: PlayerCountChoice) => void;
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

export function SingleMatchFormView(props: SingleMatchFormViewProps) {
  return (
    <View style={styles.screen} testID={props.screenTestID}>
      <MatchFormBody
        {...props.body}
        testIDPrefix={props.testIDPrefix}
        mapSpan={SINGLE_MATCH_PREVIEW_SPAN}
        onCreate={props.onSubmit}
        submitText={props.submitText}
        top={
          <NumberOfPlayersDropdown
            data={DropdownSelectArray}
            selected={props.selected}
            onPress={props.onChoose}
            label={Strings.matchNumberOfPlayers}
            error={props.errorNumberOfPlayers}
            language={props.language}
          />
        }
      />
      <MatchConfirmModal
        {...props.confirmation}
        type="create single match"
        title={Strings.modalCreateSingleMatchTitle}
        subject={props.subject}
        text=""
        onPressConfirm={props.onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
