/*
 * Holds the styles that the product header shares with its title and QR button, so their spacing
 * and text sizes are changed in one place.
 */
import { createStyleSheet } from '../../config/theme';

/**
 * titleColumn takes the width left over beside the logo and buttons; titleName is laid over
 * PlantName's own name style.
 */
export const ProductHeaderStyles = createStyleSheet(
  {
    container: { marginHorizontal: 15 },
    header: { paddingVertical: 10 },
    row: { flexDirection: 'row', alignItems: 'center' },
    titleColumn: { flex: 1, marginHorizontal: 5 },
    strain: { fontSize: 14, color: '$Colors.Silver', marginTop: 2 },
    tagPlants: { fontSize: 13, color: '$Colors.Silver', marginTop: 4 },
    titleName: { fontSize: 24, fontWeight: 'normal' },
    qrCode: { marginLeft: 8 },
    error: { color: '$Colors.Red', fontSize: 12, marginTop: 2 },
    description: { fontSize: 14, color: '$Colors.Gray' },
    detail: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 40,
      backgroundColor: 'white',
      paddingHorizontal: 10,
      marginBottom: 2,
    },
    detailText: { fontSize: 12, color: '$Colors.Gray', marginLeft: 8 },
  },
  'ProductHeaderStyles',
);
