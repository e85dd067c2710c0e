/*
 * Lays out the notice of a tab that does not hold the app: a card in the middle of the screen,
 * full width up to 420 and then no wider, with its button at the end edge below the text.
 */
import { createStyleSheet } from '../../config/theme';

export const otherTabNoticeStyles = createStyleSheet(
  {
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '$Colors.background' },
    card: { width: '100%', maxWidth: 420, borderRadius: 8, padding: 20, backgroundColor: '$Colors.cardsBackground' },
    title: { fontSize: 18, fontWeight: '600', color: '$Colors.Gray', marginBottom: 8 },
    message: { fontSize: 15, color: '$Colors.Silver', marginBottom: 16 },
    button: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 16, borderRadius: 4, backgroundColor: '$Colors.Green' },
    buttonText: { fontSize: 15, fontWeight: '600', color: '$Colors.primaryInvert' },
  },
  'OtherTabNoticeStyles',
);
