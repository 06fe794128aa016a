// The translator starts before the root component is registered.
import '@/i18n';

import { AppRegistry, Platform } from 'react-native';

import { App } from '@/app/App';

const APP_NAME = 'Olvane';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
