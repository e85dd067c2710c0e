/*
 * Styles of the photo strip: its header row, the wrapping grid of cells and the dark caption over
 * each picture.
 */
import { createStyleSheet } from '../../config/theme';

/**
 * A `cell` takes a third of the width, so six photos make two rows. The caption's offsets of 1
 * equal the cell's padding, which keeps it flush with the picture, and `pointRight` turns the
 * "angle-down" glyph a quarter turn to point right.
 */
export const GaleryPreviewStyles = createStyleSheet(
  {
    container: { backgroundColor: '$Colors.cardsBackground', marginTop: 10, paddingBottom: 2 },
    header: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 15 },
    addPhoto: { fontSize: 14, color: '$Colors.Gray', marginRight: 10 },
    addButton: { paddingHorizontal: 8, paddingVertical: 6 },
    spacer: { flex: 1 },
    viewAll: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    viewAllText: { fontSize: 14, color: '$Colors.primary', marginRight: 4 },
    pointRight: { transform: [{ rotate: '-90deg' }] },
    spinner: { marginVertical: 20 },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: '33.3333%', aspectRatio: 1, minHeight: 100, maxHeight: 120, padding: 1 },
    picture: { flex: 1, width: '100%', height: '100%', backgroundColor: '$Colors.LightSilver' },
    caption: {
      position: 'absolute',
      left: 1,
      right: 1,
      bottom: 1,
      height: 22,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    captionText: { color: 'white', fontSize: 11, alignSelf: 'center' },
  },
  'GaleryPreviewStyles',
);
