/*
 * Holds the look of the retry and cancel buttons: one shared box, content row and text style,
 * smaller variants to lay over them, and a border and text colour for each action. Strings such as
 * '$Colors.Red' are theme references, not colours.
 */
import { createStyleSheet } from '../../../config/theme';

export const QueueButtonStyles = createStyleSheet(
  {
    button: {
      flex: 1,
      marginLeft: 5,
      marginTop: 0,
      borderWidth: 2,
      backgroundColor: 'transparent',
      paddingHorizontal: 15,
    },
    small: { height: 36, paddingHorizontal: 5 },
    content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    text: { fontSize: 14, fontWeight: 'bold', marginLeft: 8 },
    smallText: { fontSize: 12, marginLeft: 5 },
    retry: { borderColor: '$Colors.primary' },
    retryColor: { color: '$Colors.primary' },
    cancel: { borderColor: '$Colors.Red' },
    cancelColor: { color: '$Colors.Red' },
    icon: { fontSize: 16 },
  },
  'QueueButtonStyles',
);
