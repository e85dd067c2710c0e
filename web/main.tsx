import { AppRegistry } from 'react-native';

import { likelyStartScreensLoaded } from '../index';
import iconFontUrl from '../src/config/glyphs/Frondix.ttf?url';
import { registerIconFontFace } from '../src/components/Icon/registerIconFontFace';
import { AppDescriptor } from '../src/config/appDescriptor';

// The page's script asked for the first screen's code beside the app's, so it is in a moment
// later: drawing after it, the app draws that screen at once, where it would draw the loading
// spinner first and the screen in a second pass. The spinner still shows while the saved state
// is read, and from this wait's end on while the code is on its way.
const firstDrawingWaitMs = 100;

registerIconFontFace(iconFontUrl);
const draw = () => AppRegistry.runApplication(AppDescriptor.name, { rootTag: document.getElementById('root') });
void Promise.race([likelyStartScreensLoaded, new Promise((resolve) => setTimeout(resolve, firstDrawingWaitMs))]).then(
  draw,
);
