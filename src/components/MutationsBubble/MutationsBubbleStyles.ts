/*
 * Places the bubble at the bottom left of its screen and styles the round indicator with its
 * count.
 */
import { createStyleSheet } from '../../config/theme';

/**
 * The count's lineHeight equals the indicator's height of 56, which centres its single line;
 * change both together, and keep borderRadius at half.
 */
export const MutationsBubbleStyles = createStyleSheet(
  {
    container: { position: 'absolute', bottom: 20, left: 10 },
    indicator: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
    transparent: { backgroundColor: 'transparent' },
    error: { backgroundColor: '$Colors.Red' },
    count: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      textAlign: 'center',
      textAlignVertical: 'center',
      lineHeight: 56,
      fontSize: 14,
      fontWeight: 'bold',
      color: '$Colors.Purple',
    },
    countOnError: { color: '#FFFFFF' },
  },
  'MutationsBubbleStyles',
);
