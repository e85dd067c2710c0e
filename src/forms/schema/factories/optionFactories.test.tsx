/*
 * Checks the lists of options: check boxes that write an array, radio buttons that write one
 * value, and radio buttons with a date beside the checked one. All three leave out options whose
 * value is falsy, so that rule is tested once over the three factories. Tapping an option writes
 * it after 300 ms on a fake clock, so the tests wait before reading the document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';

import { buildStyleSheets, lightTheme } from '../../../config/theme';
import { renderInForm } from '../../../test/schemaForm';
import { SchemaField } from '../platform';
import { CheckboxFactory } from './CheckboxFactory';
import { RadioDateFactory } from './RadioDateFactory';
import { RadioFactory } from './RadioFactory';

beforeAll(() => buildStyleSheets(lightTheme));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Gives one-letter options, at most seven: `letters(3)` is ['a', 'b', 'c'].
 */
const letters = (n: number) => 'abcdefg'.slice(0, n).split('');

describe('CheckboxFactory', () => {
  // The last row is padded to full width: 7 options in rows of 3 need 3 rows, which is 9 cells, so
  // 2 are blank. With 6 options the rows come out even, and without options there is no row.
  it.each([
    [7, 3, [3, 3, 3], 2],
    [6, 3, [3, 3], 0],
    [0, 3, [], 0],
    [2, 1, [1, 1], 0],
  ])('%i options with split %i give rows %o and %i blank cells', (count, split, rows, blanks) => {
    renderInForm(<SchemaField fieldName="o" type={CheckboxFactory} options={letters(count)} split={split} />);
    // Blank cells are children of a row too, so a padded row counts as full here.
    const drawn = screen.queryAllByTestId('checkbox-row').map((row) => row.children.length);
    expect(drawn).toEqual(rows);
    expect(screen.queryAllByTestId('checkbox-blank')).toHaveLength(blanks);
  });

  it('unticks a checked box and appends an unchecked one at the end', () => {
    const { form } = renderInForm(<SchemaField fieldName="o" type={CheckboxFactory} options={['a', 'b', 'c']} />, {
      o: ['c', 'a'],
    });
    fireEvent.click(screen.getByTestId('checkbox_a'));
    wait(300);
    expect(form().doc.o).toEqual(['c']);
    fireEvent.click(screen.getByTestId('checkbox_b'));
    wait(300);
    // The order is that of ticking, not of the options: 'b' stands before 'c' in the list but is
    // appended after it.
    expect(form().doc.o).toEqual(['c', 'b']);
    expect(screen.getAllByTestId('checkbox-checked')).toHaveLength(2);
  });
});

describe.each([
  ['CheckboxFactory', CheckboxFactory, 'checkbox_'],
  ['RadioFactory', RadioFactory, 'radio_'],
  ['RadioDateFactory', RadioDateFactory, 'radio_'],
])('%s', (_name, Factory, prefix) => {
  it('leaves out options with value 0, false or the empty text', () => {
    const options = [
      { label: 'zero', value: 0 },
      { label: 'no', value: false },
      { label: 'empty', value: '' },
      { label: 'yes', value: 'y' },
    ];
    renderInForm(<SchemaField fieldName="o" type={Factory} options={options} />);
    // The id is built from the label 'yes', not the value 'y'. Finding it first shows that the
    // list was drawn, so the missing options were really left out.
    expect(screen.getByTestId(`${prefix}yes`)).toBeTruthy();
    for (const label of ['zero', 'no', 'empty']) expect(screen.queryByTestId(`${prefix}${label}`)).toBeNull();
  });
});

describe('RadioFactory', () => {
  it('writes the tapped value, again when tapped again, and cannot be unchecked', () => {
    const { onChange } = renderInForm(<SchemaField fieldName="unit" type={RadioFactory} options={['ml', 'g']} />, {
      unit: 'ml',
    });
    fireEvent.click(screen.getByTestId('radio_g'));
    wait(300);
    fireEvent.click(screen.getByTestId('radio_g'));
    wait(300);
    // The second tap on 'g' neither clears the value nor is skipped as unchanged: it gives a
    // second write of the same value.
    expect(onChange.mock.calls.map(([doc]) => doc.unit)).toEqual(['g', 'g']);
    expect(screen.getAllByTestId('radio-checked')).toHaveLength(1);
  });
});

describe('RadioDateFactory', () => {
  it('shows the date of the checked option only and writes a picked one to changedStageAt', () => {
    // Two keys work together: `stage` holds the chosen option, and its date lives beside it in
    // `changedStageAt`.
    const { form } = renderInForm(<SchemaField fieldName="stage" type={RadioDateFactory} options={['seed', 'veg']} />, {
      stage: 'veg',
      changedStageAt: new Date(2026, 2, 1),
    });
    const dates = screen.getAllByTestId('radio-date');
    expect(dates).toHaveLength(1);
    // The expected text is formatted the same way, so the check does not depend on how the locale
    // writes a date.
    expect(dates[0]!.textContent).toBe(dayjs(new Date(2026, 2, 1)).format('L'));
    fireEvent.click(dates[0]!);
    fireEvent.change(screen.getByTestId('date-picker-input'), { target: { value: '2026-03-05' } });
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    // Read without moving the clock: unlike a tapped option, a confirmed date is in the document
    // at once.
    expect(dayjs(form().doc.changedStageAt as Date).format('YYYY-MM-DD')).toBe('2026-03-05');
    expect(screen.getByTestId('radio-date').textContent).toBe(dayjs(new Date(2026, 2, 5)).format('L'));
  });
});
