import { createStyleSheet } from '../../../config/theme';

export const SocialNetworkStyles = createStyleSheet(
  {
    screen: { flex: 1, backgroundColor: '$Colors.background' },
    content: { paddingVertical: 30, alignItems: 'center' },
    column: { width: '80%' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 56,
      borderRadius: 10,
      borderWidth: 1,
      paddingHorizontal: 18,
      marginVertical: 8,
    },
    label: { fontSize: 17, fontWeight: 'bold', marginLeft: 16 },
  },
  'SocialNetworkStyles',
);
