import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { leafletPath, leaflets } from './leaf';

/** The large logo: a seven-leaflet leaf on a light disc. */
export function Logo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 160 160">
        <Circle cx="80" cy="80" r="76" fill="#FFFFFF" fillOpacity="0.92" />
        <Rect x="78" y="100" width="4" height="34" rx="2" fill="#1B484E" />
        <G transform="translate(80 104)">
          {leaflets.map(({ angle, scale }) => (
            <Path key={angle} d={leafletPath(70 * scale, 20 * scale)} fill={angle === 0 ? '#24B574' : '#1B484E'} transform={`rotate(${angle})`} />
          ))}
        </G>
      </Svg>
    </View>
  );
}
