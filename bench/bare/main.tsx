import { AppRegistry, StyleSheet, View } from 'react-native';

// The yardstick of the start-up figures: react-native-web drawing one view, and nothing else.
const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#2e7d32' } });

function BarePage() {
  return <View testID="bare-view" style={styles.view} />;
}

AppRegistry.registerComponent('BarePage', () => BarePage);
AppRegistry.runApplication('BarePage', { rootTag: document.getElementById('root') });
