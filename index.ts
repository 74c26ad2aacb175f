import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/app/App';
import { appName } from './src/app/appName';

AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
