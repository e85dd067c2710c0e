import { createStyleSheet } from '../../config/theme';

export const CardItemStyles = createStyleSheet(
  {
    // The same for every position in the list: no row differs from another.
    container: {},
    cardWrapper: {
      backgroundColor: '$Colors.cardsBackground',
      flexDirection: 'row',
      height: 80,
      paddingLeft: 10,
      paddingTop: 10,
      paddingBottom: 10,
      paddingRight: 20,
    },
    executed: { opacity: 0.5 },
    selectedCard: {
      backgroundColor: '$Colors.GreenLowOpacity',
      height: 80,
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 5,
    },
  },
  'CardItemStyles',
);
