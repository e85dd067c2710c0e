import { StyleSheet } from 'react-native';

export const IconStyles = StyleSheet.create({
  roundedContainer: {
    width: 50,
    height: 50,
    backgroundColor: '#EEEEEE',
    borderRadius: 68,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundedWhiteContainer: { backgroundColor: '#FFFFFF' },
});
