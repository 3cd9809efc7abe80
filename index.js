// The gesture toolkit must load before anything that renders.
import './app/gestureToolkit';
import { AppRegistry } from 'react-native';
import { AppNavigator } from './app/AppNavigator';
import { runInPage } from './app/runInPage';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => AppNavigator);
runInPage(appName);
