import { View } from 'react-native';

/** A young plant in a pot: the grow diary. */
export function DiaryPicture() {
  return (
    <View style={{ width: 160, height: 170, alignItems: 'center' }}>
      <View style={{ position: 'absolute', top: 18, width: 150, height: 150, borderRadius: 75, backgroundColor: '#E4F5EC' }} />
      <View style={{ position: 'absolute', left: 77, top: 48, width: 6, height: 70, borderRadius: 3, backgroundColor: '#1B484E' }} />
      <Leaf left={38} top={50} rotate="-50deg" />
      <Leaf left={84} top={38} rotate="45deg" />
      <Leaf left={46} top={80} rotate="-65deg" small />
      <Leaf left={84} top={72} rotate="60deg" small />
      <View style={{ position: 'absolute', top: 116, width: 84, height: 12, borderRadius: 3, backgroundColor: '#1B484E' }} />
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

function Leaf({ left, top, rotate, small = false }: { left: number; top: number; rotate: string; small?: boolean }) {
  const width = small ? 30 : 40;
  return (
    <View
      style={{
        position: 'absolute',
        left,
        top,
        width,
        height: width / 2.2,
        borderRadius: width / 2,
        backgroundColor: '#24B574',
        transform: [{ rotate }],
      }}
    />
  );
}
