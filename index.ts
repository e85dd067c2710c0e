import { AppRegistry } from 'react-native';

import { App, preloadLikelyStartScreens } from './src/App';
import { AppDescriptor } from './src/config/appDescriptor';

AppRegistry.registerComponent(AppDescriptor.name, () => App);

/** Settles once the code of the screens that the start will likely draw first is in, or has failed. */
export const likelyStartScreensLoaded = preloadLikelyStartScreens();
