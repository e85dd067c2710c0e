/*
 * Checks how `glyphProps` splits the props of `Icon`: which colour and size win, and which props
 * stay with the wrapper.
 */
import { glyphProps } from './glyphProps';

describe('glyphProps', () => {
  it.each([
    ['a single record gives colour and size', { name: 'bud', style: { color: 'red', fontSize: 20 } }, { color: 'red', size: 20 }],
    ['an explicit colour wins over the record', { name: 'bud', color: 'blue', style: { color: 'red', fontSize: 20 } }, { color: 'blue', size: 20 }],
    ['an explicit size wins over the record', { name: 'bud', size: 8, style: { fontSize: 20 } }, { size: 8 }],
    ['a registered style number gives neither', { name: 'bud', style: 7 }, {}],
    ['a list gives neither', { name: 'bud', style: [{ color: 'red' }] }, {}],
  ])('%s', (_case, props, expected) => {
    const result = glyphProps(props);
    // Rows list just the values they expect; the rest default to undefined, so a colour or size
    // that turns up unasked fails the row.
    expect({ color: result.color, size: result.size }).toEqual({ color: undefined, size: undefined, ...expected });
    // The style must be the very same value, not a copy.
    expect(result.style).toBe(props.style);
  });

  it('keeps the wrapper props back and passes everything else on', () => {
    const onPress = () => undefined;
    const result = glyphProps({ name: 'menu', onPress, rounded: true, roundedWhite: true, containerStyle: {}, visible: true });
    expect(result).toEqual({ name: 'menu', onPress, style: undefined });
  });
});
