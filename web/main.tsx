import { AppRegistry } from 'react-native';

import '../index';
import { AppDescriptor } from '../src/config/appDescriptor';

AppRegistry.runApplication(AppDescriptor.name, { rootTag: document.getElementById('root') });
