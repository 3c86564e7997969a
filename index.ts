import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import App from './App/App';
import { APP_NAME } from './App/appName';

enableScreens(true);

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
