/*
 * Draws a small static picture from plain views, with no props, state or image asset. One array of
 * flags drives the rows: each flag picks both the fill of its box and the shade of the bar beside
 * it.
 */
import { View } from 'react-native';

/** A list with its first items ticked: ready to start. */
export function ReadyPicture() {
  // Array order is row order, so the two green boxes come first and the white one last.
  const done = [true, true, false];
  return (
    <View style={{ width: 160, height: 170, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{ width: 140, paddingVertical: 16, paddingHorizontal: 14, borderRadius: 12, backgroundColor: '#E4F5EC' }}
      >
        {done.map((ticked, index) => (
          <View key={index} style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 7 }}>
            <View
              style={{
                width: 22,
                height: 22,
                borderRadius: 5,
                borderWidth: 3,
                borderColor: '#1B484E',
                backgroundColor: ticked ? '#24B574' : '#FFFFFF',
              }}
            />
            <View
              style={{
                marginLeft: 10,
                flex: 1,
                height: 8,
                borderRadius: 4,
                backgroundColor: ticked ? '#1B484E' : '#9FB6B9',
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
