import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import AppRoot from './src/app/AppRoot';
import { appName } from './src/app/appName';

AppRegistry.registerComponent(appName.name, () => AppRoot);
registerRootComponent(AppRoot);
