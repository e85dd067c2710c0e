/*
 * Styles the banner row, its variants for lists and forms, and its picture and texts, with colours
 * and form margins read from the theme.
 */
import { createStyleSheet } from '../../config/theme';

/**
 * `agendaList` and `formBanner` override parts of `row`, so they must come after it. A radius of
 * 25 makes the 50 wide list picture a circle, except on iOS.
 */
export const BannerRowStyles = createStyleSheet(
  {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '$Colors.cardsBackground',
      paddingVertical: 10,
      paddingLeft: 20,
      paddingRight: 10,
    },
    agendaList: { paddingLeft: 8 },
    // Over the form's side margins and up against its top.
    formBanner: {
      marginHorizontal: '$forms.paddingHorizontal * -1',
      marginTop: '$forms.paddingHorizontal * -1',
      marginBottom: 10,
    },
    picture: { width: 50, height: 50 },
    listPicture: { borderRadius: 25, '@ios': { borderRadius: 0 } },
    name: { fontSize: 14, fontWeight: 'bold', color: '$Colors.Gray' },
    text: { fontSize: 12, color: '$Colors.Silver', marginTop: 2 },
    link: { fontSize: 11, color: '$Colors.Green', marginTop: 4 },
  },
  'BannerRowStyles',
);
