/*
 * Tests for the fields that take their options from the schema and for those drawn as radio
 * alternatives. Each case renders a field inside a form, acts on it through test ids, and checks
 * either the drawn options or the form document. Changes reach the document with a delay, so tests
 * that check a write advance fake timers first. Expected labels come from the same translations
 * the fields use, so rewording a text does not break them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';

import { buildStyleSheets, lightTheme } from '../../../config/theme';
import { renderInForm } from '../../../test/schemaForm';
import { I18n } from '../../../translations/I18n';
import { I18nField } from '../fields/I18nField';
import { SchemaField } from '../platform';
import { SimpleSchema } from '../SimpleSchema';
import { ArrayFactory } from './ArrayFactory';
import { AutoCheckboxFactory, getIdNameOptions } from './AutoCheckboxFactory';
import { AutoRadioFactory } from './AutoRadioFactory';
import { AutoSelectFactory } from './AutoSelectFactory';
import { DateRadioFactory } from './DateRadioFactory';
import { InputRadioFactory } from './InputRadioFactory';
import { SelectRadioFactory } from './SelectRadioFactory';

// Styles are declared with theme tokens such as '$Colors.Green', so the sheets are built from a
// theme before the first render.
beforeAll(() => buildStyleSheets(lightTheme));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Runs inside `act` so that state updates set off by the timers are rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Returns what follows the prefix in each matching test id, in document order, so comparing with
 * an array checks order as well as content: `radio_A`, `radio_B` gives ['A', 'B'].
 */
const labels = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((option) => option.getAttribute('data-testid')!.slice(prefix.length));

const registerSchema = new SimpleSchema({
  options: { type: Array, required: false },
  'options.$': { type: String, allowedValues: ['recoveryPassword', 'marketing'] },
});

const UNITS = ['GL', 'MLL', 'OZ', 'FLOZ'];
const mixSchema = new SimpleSchema({
  fertilizers: { type: Array, required: false },
  'fertilizers.$': { type: Object },
  'fertilizers.$.measurement': { type: String, allowedValues: UNITS },
});

describe('the Auto factories', () => {
  it('give the register form’s consent options as two boxes in the schema’s order, labelled in their scope', () => {
    const { form } = renderInForm(
      <I18nField fieldName="options" type={AutoCheckboxFactory} label={false} i18nScope="screens.register.options" split={1} />,
      {},
      registerSchema,
    );
    const texts = ['recoveryPassword', 'marketing'].map((value) => I18n.t(`screens.register.options.${value}`));
    expect(labels('checkbox_')).toEqual(texts);
    // The box is found by its translated text, but the document must receive the raw value
    // 'marketing', in an array.
    fireEvent.click(screen.getByTestId(`checkbox_${texts[1]}`));
    wait(300);
    expect(form().doc.options).toEqual(['marketing']);
  });

  it('give a compound row its four units from the mix schema; tapping the second writes "MLL"', () => {
    // The document starts with one empty row, so the four units appear once. The child names only
    // `measurement`; the array field has to place it under its row for the schema rule to be
    // found.
    const { form } = renderInForm(
      <SchemaField fieldName="fertilizers" type={ArrayFactory}>
        <I18nField fieldName="measurement" type={AutoRadioFactory} i18nScope="forms.measurement" />
      </SchemaField>,
      { fertilizers: [{}] },
      mixSchema,
    );
    const texts = UNITS.map((unit) => I18n.t(`forms.measurement.${unit}`));
    expect(labels('radio_')).toEqual(texts);
    expect(screen.getByText(I18n.T('forms.measurement.label'))).toBeTruthy();
    fireEvent.click(screen.getByTestId(`radio_${texts[1]}`));
    wait(300);
    expect(form().doc.fertilizers).toEqual([{ measurement: 'MLL' }]);
  });

  it('show a field’s own options untranslated, even where the schema allows values', () => {
    // The schema allows two other values for this key, so seeing 'first' and 'second' proves that
    // the prop wins and that no translation is applied.
    renderInForm(
      <I18nField fieldName="options" type={AutoCheckboxFactory} i18nScope="screens.register.options" options={['first', 'second']} />,
      {},
      registerSchema,
    );
    expect(labels('checkbox_')).toEqual(['first', 'second']);
  });

  it('give a select its options keyed by the allowed values of the field’s key', () => {
    // The field itself is an object, so the allowed values sit on `genetic.key`, not on `genetic`.
    const schema = new SimpleSchema({
      genetic: { type: Object, required: false },
      'genetic.key': { type: String, allowedValues: ['AUTO', 'REGULAR'] },
      'genetic.label': { type: String },
    });
    const { form } = renderInForm(
      <I18nField fieldName="genetic" type={AutoSelectFactory} i18nScope="forms.genetic" />,
      {},
      schema,
    );
    fireEvent.click(screen.getByTestId('select_genetic'));
    fireEvent.click(screen.getByTestId('selector-option-REGULAR'));
    wait(300);
    // The whole record is stored, with its label already translated.
    expect(form().doc.genetic).toEqual({ key: 'REGULAR', label: I18n.t('forms.genetic.REGULAR') });
  });

  it('give no options where the schema allows no values', () => {
    // The schema knows `measurement` only inside a fertilizer row. At the top level the key has no
    // rule, so the list must come out empty instead of throwing.
    renderInForm(<SchemaField fieldName="measurement" type={AutoRadioFactory} i18nScope="forms.measurement" />, {}, mixSchema);
    expect(screen.queryAllByTestId(/^radio_/)).toHaveLength(0);
  });
});

describe('getIdNameOptions', () => {
  // Pairs of input and expected output: `id` becomes `value`, `name` becomes `label`, and an empty
  // list stays empty.
  it.each([
    [[], []],
    [
      [
        { id: 'o1', name: 'Friends' },
        { id: 'o2', name: 'Shop' },
      ],
      [
        { label: 'Friends', value: 'o1' },
        { label: 'Shop', value: 'o2' },
      ],
    ],
  ])('turns %j into %j', (records, options) => {
    expect(getIdNameOptions(records)).toEqual(options);
  });
});

describe('the radio-styled factories', () => {
  it('DateRadioFactory unselected: an unchecked radio labelled with the date, whose tap opens the picker', () => {
    // Months count from 0, so this is 1 March 2026. The expected text is formatted by dayjs as
    // well, which keeps the test free of a fixed date pattern.
    const date = new Date(2026, 2, 1);
    renderInForm(<SchemaField fieldName="startAt" type={DateRadioFactory} selected={false} />, { startAt: date });
    const option = screen.getByTestId('content_startAt');
    expect(option.textContent).toContain(dayjs(date).format('L'));
    expect(option.querySelector('[data-testid="radio-unchecked"]')).toBeTruthy();
    // Checked before the tap, so the later assertion shows that the tap is what opened the picker.
    expect(screen.queryByTestId('date-picker-input')).toBeNull();
    fireEvent.click(screen.getByTestId(`radio_${dayjs(date).format('L')}`));
    expect(screen.getByTestId('date-picker-input')).toBeTruthy();
  });

  it('SelectRadioFactory selected: a checked radio with the select’s text, and a tap opens its list', () => {
    // The document has no stage, so the shown text falls through to the placeholder, which also
    // becomes the radio's test id, `radio_Choose`. `selected` checks the glyph even though nothing
    // is chosen yet.
    renderInForm(
      <SchemaField fieldName="stage" type={SelectRadioFactory} selected options={[{ key: 'VEG', label: 'Vegetative' }]} placeholder="Choose" />,
    );
    const option = screen.getByTestId('content_stage');
    expect(option.textContent).toContain('Choose');
    expect(option.querySelector('[data-testid="radio-checked"]')).toBeTruthy();
    fireEvent.click(screen.getByTestId('radio_Choose'));
    expect(screen.getByTestId('selector-option-VEG')).toBeTruthy();
  });

  it('InputRadioFactory: the radio glyph before the text input, which writes as text', () => {
    const { form } = renderInForm(<SchemaField fieldName="other" type={InputRadioFactory} selected />);
    expect(screen.getByTestId('radio-checked')).toBeTruthy();
    // The change goes to the input itself, while the glyph stays checked from the prop.
    fireEvent.change(screen.getByTestId('input_other'), { target: { value: 'by hand' } });
    wait(300);
    expect(form().doc.other).toBe('by hand');
  });
});
