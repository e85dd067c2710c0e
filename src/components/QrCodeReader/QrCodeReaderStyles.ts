/*
 * Lays out the QR reader as absolute layers that fill a black container. The reading frame is
 * centred by its numbers: a 20% offset plus a 60% size leaves 20% on the far side.
 */
import { createStyleSheet } from '../../config/theme';

export const QrCodeReaderStyles = createStyleSheet(
  {
    container: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: '#000000' },
    picture: { ...fill() },
    camera: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
    plainFrame: { ...fill(), backgroundColor: '$Colors.Silver' },
    children: { ...fill() },
    layer: { ...fill(), backgroundColor: 'transparent' },
    readingFrame: { position: 'absolute', left: '20%', top: '20%', width: '60%', height: '60%' },
    corner: { position: 'absolute' },
    topLeft: { top: 0, left: 0, transform: [{ rotate: '180deg' }] },
    topRight: { top: 0, right: 0, transform: [{ rotate: '-90deg' }] },
    bottomLeft: { bottom: 0, left: 0, transform: [{ rotate: '90deg' }] },
    bottomRight: { bottom: 0, right: 0 },
  },
  'QrCodeReaderStyles',
);

/**
 * A function declaration is hoisted, so the style table above can call it while the module loads;
 * a const arrow here would throw.
 */
function fill() {
  return { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
}
