import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Strings } from '../resources';
import { Button } from './Button';
import { EmptyComponent } from './EmptyComponent';

export interface FailedLoadProps {
  /** why the load failed, as the user reads it */
  message: string;
  language: string;
  onRetry: () => void;
  /** test ids of the message block and of the button */
  errorTestID: string;
  retryTestID: string;
  style?: StyleProp<ViewStyle>;
}

/** What a screen shows in place of a record it could not load: the reason, and a Retry that asks again. */
export function FailedLoad({ message, language, onRetry, errorTestID, retryTestID, style }: FailedLoadProps) {
  return (
    <View style={[styles.failure, style]}>
      <View testID={errorTestID} accessibilityRole="alert">
        <EmptyComponent message={message} language={language} />
      </View>
      <Button
        title={Strings.retry}
        onPress={onRetry}
        radius
        width={160}
        backgroundColorButton={Colors.colorPrimaryDark}
        borderColor={Colors.colorPrimaryDark}
        colorTitle={Colors.white}
        testID={retryTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', rowGap: 16 },
});
