import { View } from 'react-native';

import { Leaflet } from './Leaf';

export const miniLogoSize = 30;

/** The small logo that the arrow turns around: a three-leaflet sprout in a disc. */
export function MiniLogo() {
  // In a view, which is positioned, so that it lies above the backdrop's drawing.
  return (
    <View>
      <svg
        xmlns="http://www.w3.org/2000/svg"
        width={miniLogoSize}
        height={miniLogoSize}
        viewBox={`0 0 ${miniLogoSize} ${miniLogoSize}`}
      >
        <circle cx={miniLogoSize / 2} cy={miniLogoSize / 2} r={miniLogoSize / 2} fill="#FFFFFF" />
        {[-40, 0, 40].map((angle) => (
          <Leaflet
            key={angle}
            x={15}
            y={23}
            length={angle === 0 ? 15 : 11}
            width={angle === 0 ? 6 : 5}
            angle={angle}
            color="#24B574"
          />
        ))}
      </svg>
    </View>
  );
}
