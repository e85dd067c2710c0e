import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { render, screen } from '@testing-library/react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { deferStyleCompilation } from './deferStyleCompilation';

const styleSheetSource = () => {
  const packageFile = createRequire(import.meta.url).resolve('react-native-web/package.json');
  return readFileSync(join(dirname(packageFile), 'dist', 'exports', 'StyleSheet', 'index.js'), 'utf8');
};

// react-native-web's own addition to the style sheet API: the text of the rules it inserted.
const sheetText = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

it('inserts the rules of a created style only when an element first draws with it, as classes', () => {
  const styles = StyleSheet.create({
    drawn: { backgroundColor: 'rgb(1, 2, 3)' },
    unused: { backgroundColor: 'rgb(4, 5, 6)' },
  });
  expect(sheetText()).not.toContain('rgba(1,2,3,1.00)');

  render(<View testID="box" style={styles.drawn} />);
  const box = screen.getByTestId('box');
  expect(sheetText()).toContain('rgba(1,2,3,1.00)');
  expect(box.getAttribute('style')).toBeNull();
  expect(box.className).not.toBe('');
  expect(sheetText()).not.toContain('rgba(4,5,6,1.00)');
});

it('still draws the library components, whose reset rules wait as well', () => {
  render(
    <View>
      <Text>Text beside a field</Text>
      <TextInput testID="field" defaultValue="typed" />
    </View>,
  );
  expect(screen.getByText('Text beside a field')).toBeTruthy();
  expect((screen.getByTestId('field') as HTMLInputElement).value).toBe('typed');
  expect(sheetText()).toMatch(/\.css-textinput-/);
});

it('takes the installed style sheet module, and refuses one of another shape', () => {
  const source = styleSheetSource();
  expect(deferStyleCompilation(source)).toContain('pendingStyleKeys.set(styleObj, key)');
  expect(() => deferStyleCompilation(source.replace('function create(styles) {', 'function build(styles) {'))).toThrow(
    /places matching .*create.*not one/,
  );
  expect(() => deferStyleCompilation(`${source}\nstaticStyleMap.get(style) ?? null;`)).toThrow(/has 2 places/);
});
