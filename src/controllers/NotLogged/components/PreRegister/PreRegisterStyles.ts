/*
 * Styles the user-type choice, from the scrolling page and the picture's box down to the option
 * cards, their feature lines and the two buttons. Names with a dollar sign are looked up in the
 * theme, while the button's text and icon stay white in every theme.
 */
import { createStyleSheet } from '../../../../config/theme';

/**
 * An option has a 2-point transparent border from the start, and optionSelected changes just its
 * colour, so marking a card does not move its content. Icon entries are read for fontSize and
 * color, which the components pass to Icon as props.
 */
export const PreRegisterStyles = createStyleSheet(
  {
    scroll: { flex: 1, backgroundColor: '$Colors.background' },
    content: { paddingHorizontal: '$forms.paddingHorizontal', paddingBottom: 30 },
    picture: { height: 130, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
    title: {
      fontSize: 18,
      fontWeight: 'bold',
      color: '$Colors.Purple',
      textAlign: 'center',
      marginTop: 12,
      marginBottom: 8,
    },
    option: {
      backgroundColor: '$Colors.cardsBackground',
      borderRadius: 6,
      borderWidth: 2,
      borderColor: 'transparent',
      padding: 14,
      marginTop: 12,
    },
    optionSelected: { borderColor: '$Colors.Green' },
    optionLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
    optionIcon: { fontSize: 22, color: '$Colors.Silver' },
    optionIconSelected: { fontSize: 22, color: '$Colors.Green' },
    optionLabel: { fontSize: 16, fontWeight: 'bold', color: '$Colors.Silver', marginLeft: 10 },
    featureLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
    featureIcon: { fontSize: 6, color: '$Colors.Green' },
    featureText: { flex: 1, fontSize: 13, color: '$Colors.Silver', marginLeft: 8 },
    buttons: { marginTop: 16 },
    tryButton: { backgroundColor: '$Colors.Gray' },
    buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    buttonText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold', letterSpacing: 0.5 },
    buttonIcon: { fontSize: 16, color: '#FFFFFF', marginLeft: 8 },
  },
  'PreRegisterStyles',
);
