/*
 * Checks the three option fields through a real form and store, so a press is followed from the
 * drawn row to the stored value. renderField mounts one field as "choice" in the form "probe", and
 * the tests then compare the store, the glyphs and what the callbacks saw. Callbacks read the
 * store at the moment they run, which is how the order of writing and notifying is pinned down.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';

import { TAG_PRESS_DELAY_MS } from '../../../components/Reviews';
import { drawnGlyphs } from '../../../test/glyphs';
import { renderInApp } from '../../../test/renderInApp';
import { Field, type FieldProps } from '../../formState/Field';
import { getFormValues } from '../../formState/formSelectors';
import type { FormValues } from '../../formState/paths';
import { withForm, type InjectedFormProps } from '../../formState/withForm';
import { CheckboxField } from './CheckboxField';
import { CheckboxGroupField } from './CheckboxGroupField';
import { RadioGroupField } from './RadioGroupField';

/** One field named "choice" in a form of its own on the app's store. */
function renderField<P extends FieldProps>(
  component: ComponentType<P>,
  props: Record<string, unknown>,
  initialValues: FormValues = {},
) {
  // The cast lets one helper pass loose props to fields with different prop types, so a misspelt
  // prop in a test is not reported by the compiler.
  const Component = component as ComponentType<FieldProps & Record<string, unknown>>;
  const Form = withForm({ form: 'probe' })(function OneField(_form: InjectedFormProps) {
    // `props` is spread last, so a test can override the test id, though reviewRows depends on
    // "field".
    return <Field name="choice" component={Component} testID="field" {...props} />;
  });
  const rendered = renderInApp(<Form initialValues={initialValues} />);
  // A function and not a value, because the store must be read again after a press.
  const value = () => getFormValues('probe')(rendered.store.getState()).choice;
  return { ...rendered, value };
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * The search stays inside the field; rows come in option order, so an index picks an option.
 */
const reviewRows = () => within(screen.getByTestId('field')).getAllByTestId('reviewOption');

describe('CheckboxGroupField', () => {
  const options = ['SATIVA', 'INDICA', 'RUDERALIS'];

  // Columns are the case name, the initial form value, the option pressed and the list expected.
  it.each<[string, unknown, string, unknown[]]>([
    ['appends an option not chosen', ['INDICA'], 'SATIVA', ['INDICA', 'SATIVA']],
    ['takes a chosen option away', ['INDICA'], 'INDICA', []],
    ['reads a single text as a list of one', 'INDICA', 'INDICA', []],
  ])('%s, then calls functionToExecute with the list the form holds', (_case, initial, pressed, list) => {
    const seen: unknown[] = [];
    const { value, store } = renderField(
      CheckboxGroupField,
      {
        i18nScope: 'forms.specie',
        options,
        // `store` is assigned from the same call that receives this callback; that works because
        // the callback first runs on a press, after renderField has returned.
        functionToExecute: (given: unknown) => seen.push([given, getFormValues('probe')(store.getState()).choice]),
      },
      { choice: initial },
    );
    press(`option-${pressed}`);
    expect(value()).toEqual(list);
    // One entry with two equal lists shows a single call, made when the form already held the list
    // it was given.
    expect(seen).toEqual([[list, list]]);
  });

  it('shows translated labels and the chosen option’s tick box, for a single text as value too', () => {
    renderField(CheckboxGroupField, { i18nScope: 'forms.specie', options }, { choice: 'INDICA' });
    // The glyph is the first character of the text content, so slice(1) leaves the label.
    expect(options.map((option) => screen.getByTestId(`option-${option}`).textContent?.slice(1))).toEqual([
      'Sativa',
      'Indica',
      'Ruderalis/Auto',
    ]);
    expect(options.map((option) => drawnGlyphs(screen.getByTestId(`option-${option}`)))).toEqual([
      ['square-o'],
      ['check-square-o'],
      ['square-o'],
    ]);
  });
});

describe('RadioGroupField', () => {
  // The record's value and label differ on purpose: the stored value must be "none", while the
  // shown text comes from looking up "null".
  const options = ['AUTO', { value: 'none', label: 'null' }];

  it('upper-cases the labels and looks a record option’s label up as a key part', () => {
    renderField(RadioGroupField, { i18nScope: 'forms.genetic', options });
    expect(screen.getByTestId('option-AUTO').textContent?.slice(1)).toBe('AUTOFLOWERING');
    expect(screen.getByTestId('option-none').textContent?.slice(1)).toBe('N/A');
  });

  it('gives the chosen value to functionToExecute before storing it, and stores a chosen option again', () => {
    const seen: unknown[] = [];
    const { value, store } = renderField(RadioGroupField, {
      i18nScope: 'forms.genetic',
      options,
      // Records the argument beside the value stored at that moment, which is still the previous
      // one.
      functionToExecute: (given: unknown) => seen.push([given, getFormValues('probe')(store.getState()).choice]),
    });
    press('option-none');
    // The second press lands on the chosen option: the radio field ignores `checked`, so it calls
    // back and stores "none" again instead of clearing it. The recorded pairs go from undefined to
    // "none" as the earlier value.
    press('option-none');
    expect(value()).toBe('none');
    expect(seen).toEqual([
      ['none', undefined],
      ['none', 'none'],
    ]);
    expect(drawnGlyphs(screen.getByTestId('option-none'))).toEqual(['radio_button_checked']);
    expect(drawnGlyphs(screen.getByTestId('option-AUTO'))).toEqual(['radio_button_unchecked']);
  });
});

describe('CheckboxField', () => {
  // The options share one label, so the tests have to find rows by index and not by text.
  const options = (...values: string[]) => values.map((value) => ({ value, label: 'euphoria' }));
  // The search keys are "A", "A" and "D": the first two options compete for one place, the third
  // stands alone.
  const searchOptions = options('A_search_B', 'A_search_C', 'D');

  // The number is the index of the row pressed, counted in the options and not in the initial
  // list: in "plain: a chosen value goes", row 0 is "x" although the form holds ["y", "x"].
  it.each<[string, Record<string, unknown>, unknown[], number, unknown[]]>([
    [
      'search: another value of a held key replaces it',
      { typeToRender: 'search', options: searchOptions },
      ['A_search_B'],
      1,
      ['A_search_C'],
    ],
    [
      'search: the held value again unchooses it',
      { typeToRender: 'search', options: searchOptions },
      ['A_search_B'],
      0,
      [],
    ],
    [
      'search: a value of another key is added after',
      { typeToRender: 'search', options: searchOptions },
      ['A_search_B'],
      2,
      ['A_search_B', 'D'],
    ],
    [
      'remove: the pressed value goes, the others keep their order',
      { typeToRender: 'remove', withRemoveStyle: true, options: options('x', 'y', 'z') },
      ['x', 'y', 'z'],
      1,
      ['x', 'z'],
    ],
    ['plain: a chosen value goes', { options: options('x', 'y') }, ['y', 'x'], 0, ['y']],
    ['plain: another is appended', { options: options('x', 'y') }, ['y'], 0, ['y', 'x']],
  ])('%s', (_case, props, initial, row, list) => {
    const { value } = renderField(CheckboxField, props, { choice: initial });
    // A copy is needed because `initial` itself goes to the form; comparing the array with itself
    // would hide a change made in place.
    const before = [...initial];
    fireEvent.click(reviewRows()[row]);
    expect(value()).toEqual(list);
    // A new list each time: the one the form held is left as it was.
    expect(initial).toEqual(before);
  });

  it('in the nested mode, pressing X of A twice gives A with X, then A with an empty list', () => {
    // A nested row reports its press only after a delay, so the clock is faked and moved on by
    // TAG_PRESS_DELAY_MS after the click. act lets the resulting redraw finish before the store is
    // read.
    vi.useFakeTimers();
    try {
      const { value } = renderField(CheckboxField, {
        kind: 'listInObject',
        options: [{ value: 'A', label: 'Group A', listCheckbox: ['X', 'Y'] }],
      });
      expect(screen.getByText('Group A')).toBeTruthy();
      fireEvent.click(reviewRows()[0]);
      act(() => void vi.advanceTimersByTime(TAG_PRESS_DELAY_MS));
      expect(value()).toEqual([{ value: 'A', listBox: ['X'] }]);
      fireEvent.click(reviewRows()[0]);
      act(() => void vi.advanceTimersByTime(TAG_PRESS_DELAY_MS));
      // A stays with an empty listBox: withoutEmpty looks at the top-level entries, and a record
      // that still has keys is not empty.
      expect(value()).toEqual([{ value: 'A', listBox: [] }]);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('calls locationFunction only once the form holds the new list', () => {
    const seen: unknown[] = [];
    const { store } = renderField(CheckboxField, {
      options: options('x'),
      // Rest parameters catch whatever is passed, so the empty list in the expectation proves that
      // no argument was given.
      locationFunction: (...args: unknown[]) => seen.push([args, getFormValues('probe')(store.getState()).choice]),
    });
    fireEvent.click(reviewRows()[0]);
    expect(seen).toEqual([[[], ['x']]]);
  });
});
