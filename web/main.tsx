import { AppRegistry } from 'react-native';

import '../index';
import iconFontUrl from '../src/config/glyphs/Frondix.ttf?url';
import { registerIconFontFace } from '../src/components/Icon/registerIconFontFace';
import { AppDescriptor } from '../src/config/appDescriptor';

registerIconFontFace(iconFontUrl);
AppRegistry.runApplication(AppDescriptor.name, { rootTag: document.getElementById('root') });
