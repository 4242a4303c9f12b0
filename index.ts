import { AppRegistry } from 'react-native';

import { registerRootComponent } from 'expo';

import appConfig from './app.json';
import { App } from './src/app/App';

// react-native-maps 1.27 always draws with the latest Android map renderer, so there is no
// renderer to request before registration.

AppRegistry.registerComponent(appConfig.expo.name, () => App);
// Expo's native activity and its web runner look the root view up under their own entry name
// ("main"); registering the same root there too starts the app on both.
registerRootComponent(App);
