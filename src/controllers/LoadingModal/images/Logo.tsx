/*
 * Draws the leaf by handing the shared leaflet table to `Leaflet`, all blades growing from one
 * foot at (80, 104) above a short stem.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Leaflet, leaflets } from './Leaf';

/**
 * The stem and foot are fixed for a square of 160: the middle blade, 66 long, reaches up to y =
 * 38.
 */
const size = 160;

/** The large logo: a seven-leaflet leaf on a light disc. */
export function Logo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <svg xmlns="http://www.w3.org/2000/svg" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <circle cx={size / 2} cy={size / 2} r={size / 2} fill="rgba(255, 255, 255, 0.92)" />
        <rect x={78} y={100} width={4} height={34} rx={2} fill="#1B484E" />
        {leaflets.map(({ angle, scale }) => (
          <Leaflet
            key={angle}
            x={80}
            y={104}
            length={66 * scale}
            width={16 * scale}
            angle={angle}
            color={angle === 0 ? '#24B574' : '#1B484E'}
          />
        ))}
      </svg>
    </View>
  );
}
