import { View } from 'react-native';

// A fixed pattern of a 7 by 7 grid, with the three corner marks of a QR code.
const cells = ['1110101', '1010011', '1110110', '0010101', '1101011', '0110100', '1011101'];

/** A QR code on a card: the plant's identity. */
export function QrCodePicture() {
  const cell = 14;
  return (
    <View style={{ width: 160, height: 170, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ padding: 14, borderRadius: 12, backgroundColor: '#E4F5EC' }}>
        <View style={{ width: cell * 7, height: cell * 7 }}>
          {cells.map((row, y) =>
            [...row].map((on, x) =>
              on === '1' ? (
                <View
                  key={`${x}-${y}`}
                  style={{
                    position: 'absolute',
                    left: x * cell,
                    top: y * cell,
                    width: cell,
                    height: cell,
                    backgroundColor: '#1B484E',
                  }}
                />
              ) : null,
            ),
          )}
          <Corner left={0} top={0} />
          <Corner left={cell * 7 - 34} top={0} />
          <Corner left={0} top={cell * 7 - 34} />
        </View>
      </View>
    </View>
  );
}

function Corner({ left, top }: { left: number; top: number }) {
  return (
    <View
      style={{
        position: 'absolute',
        left,
        top,
        width: 34,
        height: 34,
        borderWidth: 6,
        borderColor: '#1B484E',
        backgroundColor: '#E4F5EC',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ width: 12, height: 12, backgroundColor: '#24B574' }} />
    </View>
  );
}
