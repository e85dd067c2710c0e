/*
 * Checks how lists and nested records draw their fields and write back to the form's document.
 * Fields inside a list are keyed by list, position and name, such as `items.1.qty`, so removing an
 * item shifts the keys of those behind it. Many of the tests therefore compare the document with
 * the texts in the inputs after a removal. Typed text is written after 300 ms on a fake clock,
 * while adding and removing take effect at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { buildStyleSheets, lightTheme } from '../../../config/theme';
import { renderInForm } from '../../../test/schemaForm';
import { SchemaField } from '../platform';
import { ArrayFactory } from './ArrayFactory';
import { InputFactory } from './InputFactory';
import { ObjectFactory } from './ObjectFactory';

beforeAll(() => buildStyleSheets(lightTheme));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const inputValue = (key: string) => screen.getByTestId<HTMLInputElement>(`input_${key}`).value;

/**
 * The child field is a template repeated for every item: with two items it is drawn as
 * `items.0.qty` and `items.1.qty`. Extra props go last, so a test can override the ones set here.
 */
function renderList(doc: Record<string, unknown>, props: Record<string, unknown> = {}) {
  return renderInForm(
    <SchemaField fieldName="items" type={ArrayFactory} addLabel="Add item" {...props}>
      <SchemaField fieldName="qty" type={InputFactory} />
    </SchemaField>,
    doc,
  );
}

describe('ArrayFactory', () => {
  it('adds one empty record to a key that holds no list', () => {
    const { form } = renderList({});
    fireEvent.click(screen.getByTestId('add_items'));
    expect(form().doc.items).toEqual([{}]);
    expect(screen.getByTestId('input_items.0.qty')).toBeTruthy();
  });

  it('removes the second of three, and the third moves up with its text', () => {
    const { form } = renderList({ items: [{ qty: '1' }, { qty: '2' }, { qty: '3' }] });
    fireEvent.click(screen.getByTestId('remove_items.1'));
    expect(form().doc.items).toEqual([{ qty: '1' }, { qty: '3' }]);
    // The inputs are read as well as the document: if an input kept its text by position, the
    // second would still show '2' although the document holds '3'.
    expect([inputValue('items.0.qty'), inputValue('items.1.qty')]).toEqual(['1', '3']);
    expect(screen.queryByTestId('item_items.2')).toBeNull();
  });

  it('removes only the one at the position from a list holding the same value twice', () => {
    // No child fields are given, so the items are plain values. Removing by value instead of by
    // position would drop both copies of 'a'.
    const { form } = renderInForm(<SchemaField fieldName="tags" type={ArrayFactory} />, { tags: ['a', 'a'] });
    fireEvent.click(screen.getByTestId('remove_tags.0'));
    expect(form().doc.tags).toEqual(['a']);
  });

  it('keeps the text typed in the third item with it when the first is removed within 300 ms', () => {
    const { form } = renderList({ items: [{ qty: 'a' }, { qty: 'b' }, { qty: 'c' }] });
    fireEvent.change(screen.getByTestId('input_items.2.qty'), { target: { value: 'c2' } });
    fireEvent.click(screen.getByTestId('remove_items.0'));
    // No time has passed since typing, yet the removal already includes 'c2'. Building the new
    // list from the last written document would lose the edit.
    expect(form().doc.items).toEqual([{ qty: 'b' }, { qty: 'c2' }]);
    expect(inputValue('items.1.qty')).toBe('c2');
    wait(300);
    // The clock now passes the moment the delayed write was due. A late write to the old key
    // `items.2.qty` would bring back a third record.
    expect(form().doc.items).toEqual([{ qty: 'b' }, { qty: 'c2' }]);
  });

  it('does not draw again for a list handed down with the old length after an add', () => {
    const onChange = vi.fn();
    const form = { doc: {}, onValueChange: vi.fn() };
    // The mark is part of each item's text, so the text tells which rerender last reached the
    // screen.
    const draw = (value: unknown[], mark: string) => (
      <ArrayFactory
        {...ArrayFactory.defaultProps}
        fieldName="items"
        value={value}
        onChange={onChange}
        form={form}
        renderItem={(_item, position) => <Text testID="drawn">{`${mark}${position}`}</Text>}
      />
    );
    const { rerender } = render(draw([{}], 'first'));
    fireEvent.click(screen.getByTestId('add_items'));
    expect(onChange).toHaveBeenCalledWith([{}, {}]);
    rerender(draw([{}], 'second'));
    // After the add the component expects two items. A list of one is outdated, so that drawing is
    // skipped and the mark stays 'first'; drawing it would make the new item flicker away.
    expect(screen.getAllByTestId('drawn').map((item) => item.textContent)).toEqual(['first0']);
    rerender(draw([{}, {}], 'third'));
    expect(screen.getAllByTestId('drawn').map((item) => item.textContent)).toEqual(['third0', 'third1']);
  });

  it('draws neither remove glyphs nor the add button when they are switched off, and shows the list’s own error above the items', () => {
    renderList(
      { items: [{ qty: '1' }] },
      { showRemoveButton: false, showAddButton: false, errorMessage: 'Required at least one fertilizer' },
    );
    // The item itself must still be there, otherwise the missing remove glyph would prove nothing.
    expect(screen.getByTestId('item_items.0')).toBeTruthy();
    expect(screen.queryByTestId('remove_items.0')).toBeNull();
    expect(screen.queryByTestId('add_items')).toBeNull();
    expect(screen.getByTestId('field-error').textContent).toContain('Required at least one fertilizer');
  });
});

describe('ObjectFactory', () => {
  it('shows the field name as its label when the label is false, and keys its fields under the record', () => {
    const { form } = renderInForm(
      <SchemaField fieldName="address" type={ObjectFactory} label={false}>
        <SchemaField fieldName="city" type={InputFactory} />
      </SchemaField>,
      { address: { city: 'Lima' } },
    );
    // With `label={false}` the record falls back to its key as the heading instead of having none.
    expect(screen.getByText('address')).toBeTruthy();
    expect(inputValue('address.city')).toBe('Lima');
    fireEvent.change(screen.getByTestId('input_address.city'), { target: { value: 'Cusco' } });
    wait(300);
    // The city is written inside `address`; a flat key named 'address.city' would fail this
    // comparison.
    expect(form().doc).toEqual({ address: { city: 'Cusco' } });
  });
});
