/*
 * Styles the counter as one row: two round buttons of fixed size with a bordered number box
 * filling the space between them. At a total width of 200 the buttons take 72 and the box margins
 * 16, leaving 112 for the box. The input is 38 high to fit inside the box's 40 with its two
 * borders of 1, and `minWidth: 0` lets it shrink beside the unit.
 */
import { createStyleSheet } from '../../../config/theme';

export const NumericCounterFieldStyles = createStyleSheet(
  {
    container: { alignSelf: 'flex-start', marginTop: 8, '@ios': { alignSelf: 'center' } },
    note: {
      height: 40,
      borderWidth: 1,
      borderColor: '#CCCCCC',
      borderRadius: 4,
      paddingHorizontal: 8,
      marginBottom: 8,
    },
    counter: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    button: {
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: '$Colors.Green',
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: 'white', fontSize: 22, fontWeight: 'bold', lineHeight: 24 },
    numberBox: {
      flex: 1,
      height: 40,
      marginHorizontal: 8,
      borderWidth: 1,
      borderColor: '#CCCCCC',
      borderRadius: 4,
      backgroundColor: 'white',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    numberInput: {
      flex: 1,
      minWidth: 0,
      height: 38,
      textAlign: 'center',
      fontSize: 20,
      color: 'black',
      '@web': { outlineWidth: 0, outlineStyle: 'none' },
    },
    unit: { fontSize: 22, color: '$Colors.Gray', paddingRight: 8 },
  },
  'NumericCounterFieldStyles',
);
