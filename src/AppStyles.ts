import { StyleSheet } from 'react-native';

export const appStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
