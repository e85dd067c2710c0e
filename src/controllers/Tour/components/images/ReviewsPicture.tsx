/*
 * Draws a static card from plain views: a round dot and a bar as its heading, then one white track
 * per entry of a fixed table, filled from the left. It takes no props and holds no state.
 */
import { View } from 'react-native';

/** A review card: score bars in the colours of the ratings. */
export function ReviewsPicture() {
  // Each pair is a fraction of the track's width, from 0 to 1, and the fill colour; 0.65 becomes
  // "65%".
  const bars: readonly [number, string][] = [
    [0.9, '#24B574'],
    [0.65, '#fbe301'],
    [0.8, '#24B574'],
    [0.4, '#ff3232'],
  ];
  return (
    <View style={{ width: 160, height: 170, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: 140, padding: 14, borderRadius: 12, backgroundColor: '#E4F5EC' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}>
          <View style={{ width: 30, height: 30, borderRadius: 15, backgroundColor: '#1B484E' }} />
          <View style={{ marginLeft: 10, flex: 1, height: 8, borderRadius: 4, backgroundColor: '#1B484E' }} />
        </View>
        {bars.map(([share, color], index) => (
          <View key={index} style={{ height: 10, borderRadius: 5, backgroundColor: '#FFFFFF', marginTop: 8 }}>
            <View style={{ width: `${share * 100}%`, height: 10, borderRadius: 5, backgroundColor: color }} />
          </View>
        ))}
      </View>
    </View>
  );
}
