import { useEffect } from 'react';
import { AppState, StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from './store';
import { Colors } from '../resources';
import RootNavigator from '../navigation/RootNavigator';
import ConnectionMonitor from '../navigation/ConnectionMonitor';
import DropDownAlert from '../components/DropDownAlert';
import WebDialogHost from '../components/WebDialogHost';
import { DropDownHolder } from '../utils/dropDownHolder';
import { checkAndApplyUpdate } from '../platform/updates';
import { installTestHooks } from './testHooks';
import { GestureRoot } from './GestureRoot';

installTestHooks();

// Looks for a newer version of the app's code each time the app comes back to the foreground.
function useUpdateCheckOnResume() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkAndApplyUpdate();
    });
    return () => subscription.remove();
  }, []);
}

export default function AppRoot() {
  useUpdateCheckOnResume();
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <View style={styles.root} testID="app-root">
          <StatusBar barStyle="light-content" backgroundColor={Colors.colorPrimaryDark} />
          <ConnectionMonitor />
          <RootNavigator />
          <DropDownAlert ref={(ref) => DropDownHolder.setDropDown(ref)} />
          <WebDialogHost />
        </View>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
