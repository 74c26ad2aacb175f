import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components';
import { Colors } from '@/resources';

// The terms are not written yet: the screen holds their heading alone, the same in every language.
export default function TermsScreen() {
  return (
    <View style={styles.screen} testID="screen-TermsAndConditions">
      <CustomText style={styles.text}>Terms And Conditions</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  text: { color: Colors.black },
});
