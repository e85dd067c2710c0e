import Svg, { Circle, G, Path } from 'react-native-svg';

import { leafletPath } from './leaf';

export const miniLogoSize = 30;

/** The small logo that the arrow turns around: a three-leaflet sprout in a disc. */
export function MiniLogo() {
  return (
    <Svg width={miniLogoSize} height={miniLogoSize} viewBox="0 0 30 30">
      <Circle cx="15" cy="15" r="14" fill="#FFFFFF" />
      <G transform="translate(15 23)">
        {[-40, 0, 40].map((angle) => (
          <Path key={angle} d={leafletPath(angle === 0 ? 15 : 11, angle === 0 ? 6 : 5)} fill="#24B574" transform={`rotate(${angle})`} />
        ))}
      </G>
    </Svg>
  );
}
