/*
 * Draws the logo as inline SVG, placing the shared leaflets around one common foot on the disc.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Leaflet, leaflets } from '../../../../LoadingModal/images/Leaf';

/**
 * The stroke straddles the circle's edge: radius (112 - 4) / 2 = 54 plus half the ring, 2, reaches
 * 56, exactly the picture's edge.
 */
const size = 112;
const ring = 4;
/**
 * The point where all leaflets meet and the stem begins; the stem runs from y 80 down to 100.
 */
const foot = { x: size / 2, y: 80 };

/** The app's logo: a seven-leaflet leaf in white and green on a dark teal disc with a light ring. */
export function Logo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="signIn-logo" style={style}>
      <svg xmlns="http://www.w3.org/2000/svg" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <circle cx={size / 2} cy={size / 2} r={(size - ring) / 2} fill="#1B484E" stroke="#7AD3AB" strokeWidth={ring} />
        <rect x={foot.x - 2} y={foot.y} width={4} height={20} rx={2} fill="#FFFFFF" />
        {leaflets.map(({ angle, scale }) => (
          <Leaflet
            key={angle}
            x={foot.x}
            y={foot.y}
            length={54 * scale}
            width={9 * scale}
            angle={angle}
            color={angle === 0 ? '#24B574' : '#FFFFFF'}
          />
        ))}
      </svg>
    </View>
  );
}
