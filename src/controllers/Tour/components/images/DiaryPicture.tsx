import { View } from 'react-native';

const stemX = 80;

/** A young plant in a pot: the grow diary. */
export function DiaryPicture() {
  return (
    <View style={{ width: 160, height: 170, alignItems: 'center' }}>
      <View
        style={{ position: 'absolute', top: 18, width: 150, height: 150, borderRadius: 75, backgroundColor: '#E4F5EC' }}
      />
      <View
        style={{
          position: 'absolute',
          left: stemX - 3,
          top: 40,
          width: 6,
          height: 80,
          borderRadius: 3,
          backgroundColor: '#1B484E',
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: stemX - 7,
          top: 22,
          width: 14,
          height: 28,
          borderRadius: 7,
          backgroundColor: '#24B574',
        }}
      />
      <Leaf side="left" foot={64} length={44} />
      <Leaf side="right" foot={58} length={44} />
      <Leaf side="left" foot={94} length={32} />
      <Leaf side="right" foot={88} length={32} />
      <View
        style={{ position: 'absolute', top: 116, width: 84, height: 12, borderRadius: 3, backgroundColor: '#1B484E' }}
      />
      <View
        style={{
          position: 'absolute',
          top: 126,
          width: 72,
          height: 36,
          borderBottomLeftRadius: 12,
          borderBottomRightRadius: 12,
          backgroundColor: '#24B574',
        }}
      />
    </View>
  );
}

const tilt = 35;

/** A leaf growing from the stem at height `foot`, tilted up and away from it. */
function Leaf({ side, foot, length }: { side: 'left' | 'right'; foot: number; length: number }) {
  const height = length / 2.2;
  const half = length / 2;
  const radians = (tilt * Math.PI) / 180;
  const centreX = stemX + (side === 'left' ? -1 : 1) * half * Math.cos(radians);
  const centreY = foot - half * Math.sin(radians);
  return (
    <View
      style={{
        position: 'absolute',
        left: centreX - half,
        top: centreY - height / 2,
        width: length,
        height,
        borderRadius: height / 2,
        backgroundColor: '#24B574',
        transform: [{ rotate: `${side === 'left' ? tilt : -tilt}deg` }],
      }}
    />
  );
}
