/*
 * Runs the counter inside a real form and compares what the box shows with what the store holds.
 * `renderCounter` builds the form, the helpers below it type and read the box, and the tables
 * cover typed text, the two buttons and starting values. The last cases check that the counter
 * keeps its own number, its unit text and the note bound to a second form value.
 */
import { fireEvent, screen } from '@testing-library/react';

import { renderInApp } from '../../../test/renderInApp';
import { Field } from '../../formState/Field';
import { getFormValues } from '../../formState/formSelectors';
import type { FormValues } from '../../formState/paths';
import { withForm, type InjectedFormProps } from '../../formState/withForm';
import { NumericCounterFieldInForm as NumericCounterField } from './NumericCounterField';

/**
 * `props` is spread after the defaults, so a case can replace `totalWidth` or `testID`. With no
 * initial values the form holds nothing under `name`, which is how the empty start is tested.
 */
function renderCounter(props: Record<string, unknown> = {}, initialValues: FormValues = {}, name = 'count') {
  const Form = withForm({ form: 'probe' })(function OneCounter(_form: InjectedFormProps) {
    return <Field name={name} component={NumericCounterField} totalWidth={200} testID="counter" {...props} />;
  });
  const rendered = renderInApp(<Form initialValues={initialValues} />);
  const values = () => getFormValues('probe')(rendered.store.getState());
  // `value` is a function because the store must be read after the event, not when the form is
  // drawn.
  return { ...rendered, values, value: () => values()[name] };
}

const shown = () => (screen.getByTestId('counter-number') as HTMLInputElement).value;
const typeText = (text: string) => fireEvent.change(screen.getByTestId('counter-number'), { target: { value: text } });

describe('NumericCounterField', () => {
  // Text and number results are told apart on purpose: "2,5" stays the text "2.5", while "3" in
  // decimal mode becomes the number 3. Whole-number mode drops one leading zero only, so "007"
  // gives "07"; no type given counts as whole numbers.
  it.each<[string, string | undefined, string, unknown]>([
    ['"05" typed over "0"', 'int', '05', '5'],
    ['letters between digits', 'int', '1a2', '12'],
    ['no digit at all', 'int', 'abc', '0'],
    ['a leading zero of several', undefined, '007', '07'],
    ['a comma', 'float', '2,5', '2.5'],
    ['a whole number', 'float', '3', 3],
    ['the empty text', 'float', '', '0'],
  ])('typing %s writes the cleaned value at once', (_case, typeNumber, text, written) => {
    const { value } = renderCounter({ typeNumber });
    typeText(text);
    expect(value()).toEqual(written);
    // The box always shows text, so a written number is compared in its text form.
    expect(shown()).toBe(String(written));
  });

  // Buttons write numbers. Minus subtracts only above 1, so 0.5 goes to 0 and not to -0.5; plus
  // keeps the fraction, 2.5 to 3.5.
  it.each<[string, unknown, 'minus' | 'plus', number]>([
    ['minus at 0 stays 0', 0, 'minus', 0],
    ['minus at 0.5 gives 0', 0.5, 'minus', 0],
    ['minus at 3 gives 2', 3, 'minus', 2],
    ['plus at 0 gives 1', 0, 'plus', 1],
    ['plus at 2.5 gives 3.5', 2.5, 'plus', 3.5],
  ])('%s', (_case, start, button, written) => {
    const { value } = renderCounter({ typeNumber: 'float' }, { count: start });
    fireEvent.click(screen.getByTestId(`counter-${button}`));
    expect(value()).toBe(written);
    expect(shown()).toBe(String(written));
  });

  // Anything that is not above 0 starts the counter at "0", a missing value and -1 alike.
  it.each<[string, FormValues, string]>([
    ['5 shows 5', { count: 5 }, '5'],
    ['no value shows 0', {}, '0'],
    ['0 shows 0', { count: 0 }, '0'],
    ['−1 shows 0', { count: -1 }, '0'],
  ])('a counter made for %s', (_case, initialValues, text) => {
    renderCounter({}, initialValues);
    expect(shown()).toBe(text);
  });

  // The counter copies the form value into its state and copies again only when `formStart`
  // changes, so a 9 dispatched from elsewhere leaves 5 in the box.
  it('keeps what it shows when the form value changes elsewhere', () => {
    const { store } = renderCounter({}, { count: 5 });
    store.dispatch({ type: 'FORM_CHANGE', form: 'probe', field: 'count', value: 9 });
    expect(shown()).toBe('5');
  });

  it('shows "MG" as "mg"', () => {
    renderCounter({ middleText: 'MG' });
    // The number is an input's value, not text content, so the unit is the only text found in the
    // box.
    expect(screen.getByTestId('counter-box').textContent).toBe('mg');
  });

  it('binds the note of a review counter to its name followed by "_description"', async () => {
    const { values } = renderCounter(
      { typeReview: 'reviewMed', typeNumber: 'float', middleText: 'MG' },
      {},
      '0_drugCount_headache',
    );
    fireEvent.change(screen.getByTestId('counter-note'), { target: { value: 'after lunch' } });
    fireEvent.click(screen.getByTestId('counter-plus'));
    // Waits until both values are in the store, so the case does not depend on the note being
    // written at once. Plus from nothing gives 1.
    await vi.waitFor(() =>
      expect(values()).toEqual({ '0_drugCount_headache': 1, '0_drugCount_headache_description': 'after lunch' }),
    );
  });
});
