import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Colors, Images } from '../resources';
import { switchTo } from '../navigation/navigationRef';
import { runStartUp } from './startUp';

// The start-up screen: the logo and a spinner while the cache is read and the user brought back.
export default function AppLoading() {
  useEffect(() => {
    void runStartUp((to) => switchTo(to));
  }, []);

  return (
    <View style={styles.container} testID="app-loading">
      <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
      <ActivityIndicator size="large" color={Colors.colorPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 240, height: 240 },
});
