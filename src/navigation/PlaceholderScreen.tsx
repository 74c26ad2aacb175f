import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Colors, Strings, type StringKey } from '@/resources';

// Stands in for a screen that later work will bring; it shows the route's title.
export function placeholder(titleKey?: StringKey) {
  function Placeholder() {
    const route = useRoute();
    const title = titleKey ? Strings[titleKey] : route.name;
    return (
      <View style={styles.container} testID={`screen-${route.name}`}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.colorPrimary },
});
