import { AppRegistry } from 'react-native';

import { App, preloadLikelyStartScreens } from './src/App';
import { AppDescriptor } from './src/config/appDescriptor';

AppRegistry.registerComponent(AppDescriptor.name, () => App);
void preloadLikelyStartScreens();
