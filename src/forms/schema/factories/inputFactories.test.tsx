/*
 * Renders the date, select, text and password inputs and checks what they draw against what the
 * form's document receives. Most run inside a form under a fake clock, because a typed text or a
 * picked value is written only after a 300 ms pause. A test therefore acts, moves the clock with
 * `wait`, and then reads the document. `SelectInput` is rendered without a form and hands its key
 * to `onChange` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';

import { buildStyleSheets, lightTheme } from '../../../config/theme';
import { drawnGlyphs } from '../../../test/glyphs';
import { renderInForm } from '../../../test/schemaForm';
import SelectInput from '../adapters/SelectInput';
import { I18nField } from '../fields/I18nField';
import { SchemaField } from '../platform';
import { SimpleSchema } from '../schemas';
import { APP_START_DATE, DateFactory } from './DateFactory';
import { InputFactory } from './InputFactory';
import { InputPasswdFactory } from './InputPasswdFactory';
import { SelectFactory } from './SelectFactory';

beforeAll(() => buildStyleSheets(lightTheme));
// Each test starts its own fake clock and the real one returns afterwards, so a delayed write
// still pending in one test cannot fire in the next.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Timer callbacks set React state, so the clock moves inside `act`; otherwise the next expectation
 * could still read the drawing from before the write.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * A change event carries the whole new text, not one key stroke: typing 12 is one call with '1'
 * and then one with '12'.
 */
const type = (testId: string, text: string) => fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

describe('DateFactory', () => {
  it('shows the start date for a missing key and leaves the key out on submit', () => {
    const schema = new SimpleSchema({ date: { type: Date, required: false } });
    const { form, onSubmit } = renderInForm(<SchemaField fieldName="date" type={DateFactory} />, {}, schema);
    // A missing key is not the same as a null one: missing shows the start date, while null shows
    // the placeholder, as the next test checks.
    expect(screen.getByTestId('content_date').textContent).toBe(dayjs(APP_START_DATE).format('L'));
    act(() => form().submit());
    // The start date is for display only. If the field wrote it into the document, submit would
    // pass a date the user never picked.
    expect(onSubmit).toHaveBeenCalledWith({});
  });

  it('shows the placeholder for a null key, and a format given on the field', () => {
    renderInForm(
      <>
        <SchemaField fieldName="a" type={DateFactory} />
        <SchemaField fieldName="b" type={DateFactory} dateFormat="YYYY/MM/DD" />
      </>,
      { a: null, b: new Date(2026, 4, 9) },
    );
    expect(screen.getByTestId('content_a').textContent).toBe('Select me!');
    // Months count from 0 in the Date constructor, so month 4 is May and the text reads
    // 2026/05/09.
    expect(screen.getByTestId('content_b').textContent).toBe('2026/05/09');
  });

  it('shows a picked date 300 ms later', () => {
    const { form } = renderInForm(<SchemaField fieldName="d" type={DateFactory} dateFormat="YYYY-MM-DD" />, {
      d: new Date(2026, 0, 1),
    });
    fireEvent.click(screen.getByTestId('content_d'));
    type('date-picker-input', '2026-02-03');
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // Confirming closes the picker at once, but the field still shows the old date, since it draws
    // the document's value and the write is waiting for its 300 ms.
    expect(screen.getByTestId('content_d').textContent).toBe('2026-01-01');
    wait(300);
    expect(screen.getByTestId('content_d').textContent).toBe('2026-02-03');
    // Compared as a formatted day, so the time of day carried by the picked Date does not matter.
    expect(dayjs(form().doc.d as Date).format('YYYY-MM-DD')).toBe('2026-02-03');
  });
});

describe('SelectFactory', () => {
  // The second option has a null key, which makes it an action rather than a value. Its test id
  // then ends in the word null.
  const options = [
    { key: 'seed', label: 'Seed' },
    { key: null, label: 'Search' },
  ];

  // Rising precedence for a field without a value: the placeholder gives way to `initValue`, and
  // `initValue` gives way to `initLabel`.
  it.each([
    [{}, 'Pick'],
    [{ initValue: 'Init' }, 'Init'],
    [{ initValue: 'Init', initLabel: 'Label' }, 'Label'],
  ])('with %o and no value shows %s', (props, shown) => {
    renderInForm(<SchemaField fieldName="s" type={SelectFactory} placeholder="Pick" options={options} {...props} />);
    expect(screen.getByTestId('content_s').textContent).toBe(shown);
  });

  it('writes the chosen option 300 ms later; with onChangeCb an item without key only reaches the callback', () => {
    const onChangeCb = vi.fn();
    const { form } = renderInForm(<SchemaField fieldName="s" type={SelectFactory} options={options} onChangeCb={onChangeCb} />);
    fireEvent.click(screen.getByTestId('select_s'));
    fireEvent.click(screen.getByTestId('selector-option-null'));
    wait(300);
    expect(onChangeCb).toHaveBeenCalledWith(options[1]);
    // Checked after the full wait, so the document is empty because nothing was written, not
    // because a write is still pending.
    expect(form().doc).toEqual({});
    fireEvent.click(screen.getByTestId('select_s'));
    fireEvent.click(screen.getByTestId('selector-option-seed'));
    wait(300);
    // The whole option object is stored, not just its key, and the label drawn below is 'Seed'
    // from that object.
    expect(form().doc).toEqual({ s: options[0] });
    expect(screen.getByTestId('content_s').textContent).toBe('Seed');
  });

  it('calls options given as a function at each drawing', () => {
    const makeOptions = vi.fn(() => options);
    const { form } = renderInForm(<SchemaField fieldName="s" type={SelectFactory} options={makeOptions} />);
    // The number of drawings on mount is not fixed here, so the test only asks that the count
    // grows after the value changes.
    const before = makeOptions.mock.calls.length;
    act(() => form().onValueChange('s', options[0]));
    expect(makeOptions.mock.calls.length).toBeGreaterThan(before);
    expect(screen.getByTestId('content_s').textContent).toBe('Seed');
  });
});

describe('SelectInput', () => {
  it('shows the placeholder for a value that is no key, and writes the chosen key', () => {
    const onChange = vi.fn();
    // 'z' is not a key of the options, so the text stays empty and the browser can show the
    // placeholder.
    const { rerender } = render(
      <SelectInput options={{ a: 'Apple', b: 'Banana' }} placeholder="Choose" input={{ value: 'z', onChange }} />,
    );
    const text = screen.getByTestId<HTMLInputElement>('select-input-text');
    expect(text.value).toBe('');
    expect(text.placeholder).toBe('Choose');
    // Rerendering keeps the same DOM input, so `text`, looked up once above, shows the new value.
    rerender(<SelectInput options={{ a: 'Apple', b: 'Banana' }} placeholder="Choose" input={{ value: 'b', onChange }} />);
    expect(text.value).toBe('Banana');
    fireEvent.click(text);
    fireEvent.click(screen.getByTestId('selector-option-a'));
    expect(onChange).toHaveBeenCalledWith('a');
  });
});

describe('InputFactory', () => {
  it('writes the typed digits of a numeric input as text, once, after the burst', () => {
    const { onChange, form } = renderInForm(<SchemaField fieldName="qty" type={InputFactory} number />, { qty: 3 });
    const input = screen.getByTestId<HTMLInputElement>('input_qty');
    expect(input.value).toBe('3');
    expect(input.getAttribute('inputmode')).toBe('numeric');
    type('input_qty', '1');
    wait(100);
    type('input_qty', '12');
    expect(input.value).toBe('12');
    // The first change comes at 0 ms and the second at 100 ms, so this ends at 400 ms. Without a
    // restart on each change, the first timer would fire at 300 ms; the single call shows that the
    // burst becomes one write.
    wait(300);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The quantity began as the number 3 but comes back as the text '12': `number` changes the
    // keyboard, not the type that is written.
    expect(form().doc).toEqual({ qty: '12' });
  });
});

describe('InputPasswdFactory', () => {
  it('starts empty, keeps the caret at the end and toggles the hidden text', () => {
    renderInForm(<I18nField fieldName="password" type={InputPasswdFactory} secureTextEntry />, { password: 'stored' });
    const input = screen.getByTestId<HTMLInputElement>('input_password');
    // The document holds 'stored', yet the input must not reveal it or offer it for editing.
    expect(input.value).toBe('');
    expect(input.type).toBe('password');
    type('input_password', 'secret');
    expect(input.value).toBe('secret');
    // 'secret' has six characters, so a caret at the end with nothing selected gives 6 for both
    // start and end.
    expect([input.selectionStart, input.selectionEnd]).toEqual([6, 6]);
    const toggle = screen.getByTestId('passwd_view_password');
    expect(drawnGlyphs(toggle)).toEqual(['eye']);
    fireEvent.click(toggle);
    // The toggle changes the type of the same element, so the typed text stays and `input` remains
    // valid for the later checks.
    expect(input.type).toBe('text');
    expect(drawnGlyphs(toggle)).toEqual(['eye-blocked']);
    fireEvent.click(toggle);
    expect(input.type).toBe('password');
  });
});
