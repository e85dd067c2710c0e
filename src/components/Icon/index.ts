export { Icon, type IconProps } from './Icon';
export { IconStyles } from './IconStyles';
export { iconGlyphs, type IconGlyphName } from '../../config/glyphs/iconGlyphs';
