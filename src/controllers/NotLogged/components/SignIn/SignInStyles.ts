/*
 * Holds the look of the sign-in screen; values such as "$Colors.Green" are references into the
 * theme, not colours in themselves.
 */
import { createStyleSheet } from '../../../../config/theme';

/**
 * The rule lies at top 20, the middle of the 40-high row, and the word drawn after it hides the
 * line behind its own background.
 */
export const SignInStyles = createStyleSheet(
  {
    container: { flex: 1 },
    logo: { alignItems: 'center', marginTop: 10, marginBottom: 10 },
    footer: { marginTop: 20 },
    /** The underlined link of the signed-out forms. */
    link: {
      color: '$Colors.Green',
      textAlign: 'center',
      textDecorationLine: 'underline',
      fontSize: 14,
      paddingVertical: 6,
    },
    orRow: { height: 40, justifyContent: 'center', alignItems: 'center', marginTop: 10 },
    orRule: { position: 'absolute', left: 0, right: 0, top: 20, height: 1, backgroundColor: '#CCCCCC' },
    orText: {
      color: '$Colors.Disabled',
      fontSize: 12,
      fontWeight: 'bold',
      paddingHorizontal: 12,
      backgroundColor: '$Colors.background',
    },
  },
  'SignInStyles',
);
