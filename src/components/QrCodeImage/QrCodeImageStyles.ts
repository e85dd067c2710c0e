/*
 * Lays out the QR code picture, the label and the share button beside it. The `symbolBorder`
 * colour is applied to no view here: QrCodeImage reads it and hands it to the SVG drawing.
 */
import { createStyleSheet } from '../../config/theme';

/**
 * The footer is 80% of the window wide, so in a window of 400 it is 320 and the label box gets 320
 * - 44 - 8 = 268.
 */
export const QrCodeImageStyles = createStyleSheet(
  {
    container: { flex: 1, alignItems: 'center', backgroundColor: '$Colors.cardsBackground', paddingTop: 50 },
    captureArea: { backgroundColor: '$Colors.cardsBackground' },
    /** Read by the symbol's drawing, whose border is part of the captured picture. */
    symbolBorder: { borderColor: '$Colors.LightSilver' },
    footer: { flexDirection: 'row', alignItems: 'stretch', marginTop: 16 },
    labelBox: {
      flex: 1,
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: '$Colors.LightSilver',
      borderRadius: '$Buttons.borderRadius',
      paddingHorizontal: 10,
      paddingVertical: 8,
    },
    label: { color: '$Colors.Green', fontSize: 12 },
    shareButton: {
      width: 44,
      marginLeft: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '$Colors.Green',
      borderRadius: '$Buttons.borderRadius',
    },
    shareButtonDisabled: { opacity: 0.5 },
  },
  'QrCodeImageStyles',
);
