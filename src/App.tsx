import { View } from 'react-native';

import { appStyles } from './AppStyles';

export function App() {
  return <View testID="app-root" style={appStyles.root} />;
}
