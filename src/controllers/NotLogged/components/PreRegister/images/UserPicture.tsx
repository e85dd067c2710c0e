/*
 * Draws the picture above the user-type choice from plain views with rounded corners, so it needs
 * no image asset. Everything is placed absolutely in a box of 200 by 120, and later elements lie
 * over earlier ones.
 */
import { View } from 'react-native';

const teal = '#1B484E';
const green = '#24B574';

/** Two people side by side, a grower with a leaf and a consumer, drawn as simple shapes. */
export function UserPicture() {
  // The figures are 52 wide and start at 36 and 112, so they cover 36 to 88 and 112 to 164, with
  // an equal margin of 36 on both sides.
  return (
    <View testID="preRegister-picture" style={{ width: 200, height: 120 }}>
      <View
        style={{
          position: 'absolute',
          left: 20,
          right: 20,
          bottom: 0,
          height: 6,
          borderRadius: 3,
          backgroundColor: '#D9E8E2',
        }}
      />
      <Person left={36} color={teal} />
      <Person left={112} color={green} />
      {/* The grower's leaf. */}
      <View
        style={{
          position: 'absolute',
          left: 86,
          top: 26,
          width: 14,
          height: 30,
          borderRadius: 7,
          backgroundColor: green,
          transform: [{ rotate: '30deg' }],
        }}
      />
    </View>
  );
}

function Person({ left, color }: { left: number; color: string }) {
  // The head's radius of 17 is half its width, which makes it a circle; the radius of 26 does the
  // same for the shoulders. Together the parts take 34 + 6 + 56 = 96 of the 100 available.
  return (
    <View style={{ position: 'absolute', left, bottom: 6, width: 52, height: 100, alignItems: 'center' }}>
      <View style={{ width: 34, height: 34, borderRadius: 17, backgroundColor: color }} />
      <View
        style={{
          marginTop: 6,
          width: 52,
          height: 56,
          borderTopLeftRadius: 26,
          borderTopRightRadius: 26,
          backgroundColor: color,
        }}
      />
    </View>
  );
}
