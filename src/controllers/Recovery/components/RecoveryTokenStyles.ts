/*
 * Styles the recovery-code screen: a bordered card with a round picture across its top edge, the
 * code in a box of its own, and the continue button below. The picture's size drives several other
 * values, so they change together.
 */
import { createStyleSheet } from '../../../config/theme';

/**
 * With 80, the card's content starts at -40, which lifts half the picture out of the card, and the
 * radius of 40 makes it a circle. The page's top padding is 40 + 20 = 60, so the raised half still
 * has about 20 of space above it.
 */
const avatarSize = 80;

/**
 * The shadow is given twice, as shadow values for iOS and as elevation for Android. On the web,
 * userSelect 'all' lets one click select the whole code.
 */
export const RecoveryTokenStyles = createStyleSheet(
  {
    scroll: { flex: 1, backgroundColor: '#FFFFFF' },
    content: { paddingHorizontal: 20, paddingTop: avatarSize / 2 + 20, paddingBottom: 30 },
    card: {
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '$Colors.LightSilver',
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingBottom: 20,
      shadowColor: '#000000',
      shadowOpacity: 0.1,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    // Half the face stands above the card's top edge.
    avatarContainer: { width: avatarSize, height: avatarSize, marginTop: avatarSize / -2, marginBottom: 6 },
    avatar: {
      borderRadius: avatarSize / 2,
      backgroundColor: '$Colors.LightSilver',
      borderWidth: 3,
      borderColor: '#FFFFFF',
    },
    avatarIcon: { fontSize: 40, color: '$Colors.Purple' },
    codeBox: {
      marginTop: 16,
      borderWidth: 2,
      borderColor: '$Colors.Purple',
      borderRadius: 6,
      paddingVertical: 14,
      paddingHorizontal: 10,
      alignItems: 'center',
    },
    code: {
      color: '$Colors.Purple',
      fontSize: 28,
      fontWeight: 'bold',
      letterSpacing: 2,
      textAlign: 'center',
      '@ios': { fontFamily: 'Courier New' },
      '@android': { fontFamily: 'serif' },
      '@web': { fontFamily: 'monospace', userSelect: 'all' },
    },
    message: { color: '$Colors.Gray', fontSize: 16, textAlign: 'center', marginVertical: 20 },
    continueButton: { marginTop: 24 },
    continueContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    continueText: { color: '$Colors.Purple', fontSize: 12, fontWeight: 'bold', letterSpacing: 0.5 },
    continueIcon: { fontSize: 16, color: '$Colors.Purple', marginLeft: 8 },
  },
  'RecoveryTokenStyles',
);
