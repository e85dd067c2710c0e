/*
 * Styles of the full-screen photo pager and of the two translucent bars over it. `page` and
 * `picture` have no width here, because the gallery sets it from its measured size: a picture
 * takes the full width and a page adds `PAGE_GAP`.
 */
import { createStyleSheet } from '../../config/theme';

/** Black between two pages while the user swipes from one photo to the next. */
export const PAGE_GAP = 50;
export const BAR_HEIGHT = 65;

/**
 * `top` and `bottom` are laid over `bar`, which holds what both share; neither works as a style
 * alone.
 */
export const GaleryStyles = createStyleSheet(
  {
    container: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
    page: { height: '100%', flexDirection: 'row', backgroundColor: 'black' },
    picture: { height: '100%' },
    image: { flex: 1, width: '100%', height: '100%' },
    failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
    failedText: { color: 'white', fontStyle: 'italic' },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: BAR_HEIGHT,
      backgroundColor: 'rgba(255, 255, 255, 0.3)',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
    },
    top: { top: 0, justifyContent: 'flex-end' },
    bottom: { bottom: 0, justifyContent: 'space-between' },
    counter: { color: 'white', fontStyle: 'italic', fontSize: 16 },
    caption: { color: 'white', fontSize: 16, alignSelf: 'flex-start' },
  },
  'GaleryStyles',
);
