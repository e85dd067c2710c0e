/*
 * Paints an SVG gradient with three faint circles behind the children it is given. The drawing is
 * positioned absolutely, so it takes no room in the layout, and the caller's style alone decides
 * where the children stand.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * `left` also serves as the React key, so no two dots may share it. A size of 90 gives a circle of
 * radius 45 whose box starts at `left` and `top`.
 */
const dots = [
  { left: '6%', top: '10%', size: 90 },
  { left: '72%', top: '64%', size: 140 },
  { left: '64%', top: '6%', size: 50 },
] as const;

const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/** The full-screen backdrop, stretching with its container, with the content above it. */
export function Background({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={[{ backgroundColor: '#1B484E', overflow: 'hidden' }, style]}>
      {/* From the deep green at the top to the app's green at the bottom. */}
      <svg xmlns="http://www.w3.org/2000/svg" style={fill} aria-hidden="true">
        <defs>
          <linearGradient id="loading-background" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#1B484E" />
            <stop offset="1" stopColor="#24B574" />
          </linearGradient>
        </defs>
        <rect width="100%" height="100%" fill="url(#loading-background)" />
        {dots.map(({ left, top, size }) => (
          <svg key={left} x={left} y={top} width={size} height={size} overflow="visible">
            <circle cx={size / 2} cy={size / 2} r={size / 2} fill="rgba(255, 255, 255, 0.05)" />
          </svg>
        ))}
      </svg>
      {children}
    </View>
  );
}
