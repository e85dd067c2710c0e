/*
 * Wrapper styles for `Icon`: a 50 by 50 badge, and a white background that overrides its grey when
 * laid after it.
 */
import { createStyleSheet } from '../../config/theme';

export const IconStyles = createStyleSheet(
  {
    roundedContainer: {
      width: 50,
      height: 50,
      backgroundColor: '$Colors.LightSilver',
      borderRadius: '$Thumbs.borderRadius',
      alignItems: 'center',
      justifyContent: 'center',
    },
    roundedWhiteContainer: { backgroundColor: '#FFFFFF' },
  },
  'IconStyles',
);
