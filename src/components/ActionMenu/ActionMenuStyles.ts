/*
 * Styles a floating menu pinned 30 units from the bottom right corner: a round main button with a
 * plus sign made of two bars, and rows of a label beside a smaller round button. Entries that
 * start with `$` are values that the style strings refer to, so '$size / 2' turns the 56 wide
 * button into a circle of radius 28.
 */
import { createStyleSheet } from '../../config/theme';

/**
 * Spread into both kinds of button and the label. The shadow keys draw on iOS and `elevation` on
 * Android, so a change of depth has to touch both.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.3,
  shadowRadius: 3,
  elevation: 3,
};

/**
 * `$itemInset` and `$barStart` are plain numbers that must follow the sizes by hand: (56 - 40) / 2
 * = 8 and (22 - 2) / 2 = 10. `plusBarUpright` has no position or colour of its own, so it only
 * works laid over `plusBar`.
 */
export const ActionMenuStyles = createStyleSheet(
  {
    $size: 56,
    $itemSize: 40,
    // Half the difference of the two sizes: the action buttons stand centred over the main one.
    $itemInset: 8,
    container: { position: 'absolute', right: 30, bottom: 30, alignItems: 'flex-end' },
    button: {
      width: '$size',
      height: '$size',
      borderRadius: '$size / 2',
      backgroundColor: '#002F41',
      alignItems: 'center',
      justifyContent: 'center',
      ...shadow,
    },
    $plus: 22,
    $bar: 2,
    // Where a bar of the plus sign starts so that it runs through the middle.
    $barStart: 10,
    plus: { width: '$plus', height: '$plus' },
    plusBar: {
      position: 'absolute',
      left: 0,
      top: '$barStart',
      width: '$plus',
      height: '$bar',
      borderRadius: 1,
      backgroundColor: '#FFFFFF',
    },
    plusBarUpright: { left: '$barStart', top: 0, width: '$bar', height: '$plus' },
    items: { alignItems: 'flex-end', marginBottom: 16 },
    item: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingRight: '$itemInset' },
    label: {
      backgroundColor: '#FFFFFF',
      borderRadius: 3,
      paddingHorizontal: 8,
      paddingVertical: 4,
      marginRight: 12,
      maxWidth: 240,
      ...shadow,
    },
    labelText: { fontSize: 12, fontWeight: 'bold', color: '#444444' },
    itemButton: {
      width: '$itemSize',
      height: '$itemSize',
      borderRadius: '$itemSize / 2',
      alignItems: 'center',
      justifyContent: 'center',
      ...shadow,
    },
  },
  'ActionMenuStyles',
);
