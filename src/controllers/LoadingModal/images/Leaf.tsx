import { View } from 'react-native';

/** Leaflets of a palm-shaped leaf: angle from the vertical and length relative to the middle one. */
export const leaflets: readonly { angle: number; scale: number }[] = [
  { angle: -75, scale: 0.45 },
  { angle: -48, scale: 0.7 },
  { angle: -22, scale: 0.9 },
  { angle: 0, scale: 1 },
  { angle: 22, scale: 0.9 },
  { angle: 48, scale: 0.7 },
  { angle: 75, scale: 0.45 },
];

interface LeafletProps {
  /** Where the leaflet's foot is, inside the parent. */
  x: number;
  y: number;
  length: number;
  width: number;
  angle: number;
  color: string;
}

/**
 * One leaflet growing from (x, y) at `angle` degrees from the vertical: a long rounded blade
 * centred on its foot, turned, then pushed out along its own axis by half its length.
 */
export function Leaflet({ x, y, length, width, angle, color }: LeafletProps) {
  return (
    <View
      style={{
        position: 'absolute',
        left: x - width / 2,
        top: y - length / 2,
        width,
        height: length,
        borderRadius: width / 2,
        backgroundColor: color,
        transform: [{ rotate: `${angle}deg` }, { translateY: -length / 2 }],
      }}
    />
  );
}
