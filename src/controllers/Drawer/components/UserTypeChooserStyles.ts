/*
 * Styles the type chooser's closed line and its option list. The list is absolute at top '100%',
 * so it hangs right under the closed line and opening it moves nothing else; zIndex, and elevation
 * on Android, raise it over what it covers.
 */
import { createStyleSheet } from '../../../config/theme';

export const UserTypeChooserStyles = createStyleSheet(
  {
    container: { alignSelf: 'flex-start' },
    closed: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent', paddingVertical: 2 },
    value: { color: '#FFFFFF', fontSize: 13, letterSpacing: 0.5 },
    indicator: { color: '#FFFFFF', fontSize: 16, marginLeft: 6 },
    options: {
      position: 'absolute',
      top: '100%',
      left: 0,
      minWidth: 130,
      backgroundColor: '$Colors.cardsBackground',
      borderRadius: 4,
      paddingVertical: 4,
      shadowColor: '#000000',
      shadowOpacity: 0.3,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
      zIndex: 2,
    },
    option: { paddingHorizontal: 14, paddingVertical: 10 },
    optionText: { color: '$Colors.Silver', fontSize: 13 },
    chosenText: { color: '$Colors.primary', fontWeight: 'bold' },
  },
  'UserTypeChooserStyles',
);
