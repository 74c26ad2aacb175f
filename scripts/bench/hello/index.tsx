import Ionicons from '@expo/vector-icons/Ionicons';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function Hello() {
  return (
    <View style={styles.screen} testID="hello">
      <Ionicons name="football" size={48} color="#381955" />
      <Text style={styles.text}>Hello, world</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});

registerRootComponent(Hello);
