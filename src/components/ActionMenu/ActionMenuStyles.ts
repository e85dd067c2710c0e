import { createStyleSheet } from '../../config/theme';

const shadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.3,
  shadowRadius: 3,
  elevation: 3,
};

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
    plusBar: { position: 'absolute', width: 22, height: 2, borderRadius: 1, backgroundColor: '#FFFFFF' },
    plusBarUpright: { width: 2, height: 22 },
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
