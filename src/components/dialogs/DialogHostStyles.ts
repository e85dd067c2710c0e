import { StyleSheet } from 'react-native';

export const dialogHostStyles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: '100%', maxWidth: 360, borderRadius: 8, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600', color: '#3C484A', marginBottom: 8 },
  message: { fontSize: 15, color: '#495157', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 12, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#24B574' },
  cancelText: { color: '#495157' },
  destructiveText: { color: '#C23227' },
});
