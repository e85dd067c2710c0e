import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import '../index';
import iconFontUrl from '../src/config/glyphs/Frondix.ttf?url';
import { registerIconFontFace } from '../src/components/Icon/registerIconFontFace';
import { AppDescriptor } from '../src/config/appDescriptor';

registerIconFontFace(iconFontUrl);
// Drawn as a transition, so that the drawing gives way to the saved state and the first screen's
// code arriving meanwhile: when they are in before the spinner is done, it is never drawn.
startTransition(() => {
  AppRegistry.runApplication(AppDescriptor.name, { rootTag: document.getElementById('root') });
});
