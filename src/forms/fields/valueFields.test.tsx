/*
 * Checks when the numeric, date and slider fields write to the form and what they show meanwhile.
 * Tests of a field alone use recordingInput, which logs writes but never feeds them back; tests
 * that need the value to return, or to change from outside, mount the field in a real form through
 * inForm. The slider's gesture is replaced by two buttons, one for sliding and one for letting go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { renderInApp } from '../../test/renderInApp';
import { Field, type FieldInput, type FieldMeta, type FieldProps } from '../formState/Field';
import { updateField } from '../formState/formActions';
import { getFormValues } from '../formState/formSelectors';
import { withForm, type InjectedFormProps } from '../formState/withForm';
import { DateField } from './DateField/DateField';
import { NumericField } from './NumericField/NumericField';
import { SliderField } from './SliderField/SliderField';

// The slider's gesture belongs to the browser; here a stub slides and lets go on request.
vi.mock('./SliderField/PanSlider', () => ({
  // vi.mock is hoisted above the imports, so SliderField already gets this stub when it loads. The
  // two buttons keep apart the callbacks that a real gesture would fire in sequence.
  PanSlider: ({
    onValueChange,
    onSlidingComplete,
  }: {
    onValueChange: (v: number) => void;
    onSlidingComplete: (v: number) => void;
  }) => (
    <div>
      <button data-testid="slide-to-12" onClick={() => onValueChange(12)} />
      <button data-testid="let-go-at-12" onClick={() => onSlidingComplete(12)} />
    </div>
  ),
}));

// Several tests render a field without renderInApp, so the style sheets are built before the first
// of them.
beforeAll(() => buildStyleSheets(lightTheme));

/**
 * `value` stays what the test passed in, whatever the field writes, so later presses are still
 * counted from it unless the field keeps a value itself.
 */
function recordingInput(value: unknown = '') {
  const onChange = vi.fn<(value: unknown) => void>();
  const input: FieldInput = { name: 'field', value, onChange, onBlur: vi.fn(), onFocus: vi.fn() };
  // Putting `onChange` back after the spread keeps its mock type; through FieldInput alone,
  // `mock.calls` would not type-check.
  return { ...input, onChange };
}

const untouched: FieldMeta = { touched: false, error: undefined, form: 'probe' };
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const text = (testID: string) => screen.getByTestId(testID).textContent;

/**
 * Returns the form component without rendering it, so the test keeps hold of the store that
 * renderInApp gives back.
 */
function inForm<P extends FieldProps>(component: ComponentType<P>, props: Record<string, unknown>) {
  const Component = component as unknown as ComponentType<FieldProps & Record<string, unknown>>;
  return withForm({ form: 'probe' })(function OneField(_form: InjectedFormProps) {
    return <Field name="field" component={Component} testID="field" {...props} />;
  });
}

describe('NumericField', () => {
  it.each([
    ['the plant count', 1, 99, 'forms.amount'],
    ["the editor's count", 1, 99, 'forms.recurrent.effective.numeric'],
  ])('holds %s between %i and %i', (_name, min, max, i18nScope) => {
    // Starts at the lower bound: a step down must write nothing, while typing "0" is raised to 1
    // and written.
    const low = recordingInput(min);
    const { unmount } = render(
      <NumericField input={low} meta={untouched} min={min} max={max} i18nScope={i18nScope} testID="n" />,
    );
    press('n-down');
    expect(low.onChange).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('n-text'), { target: { value: '0' } });
    expect(low.onChange.mock.calls).toEqual([[min]]);
    // Both halves use the test id "n", and getByTestId throws on two matches, so the first field
    // has to go.
    unmount();

    const high = recordingInput(max);
    render(<NumericField input={high} meta={untouched} min={min} max={max} testID="n" />);
    press('n-up');
    expect(high.onChange).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('n-text'), { target: { value: '250' } });
    press('n-down');
    // Typing "250" is cut to 99, and the step down then writes 98.
    expect(high.onChange.mock.calls).toEqual([[max], [max - 1]]);
  });

  it('writes numbers, and shows the lower bound while the form holds none', () => {
    const input = recordingInput('');
    render(<NumericField input={input} meta={untouched} min={1} max={99} withoutText testID="n" />);
    expect((screen.getByTestId('n-text') as HTMLInputElement).value).toBe('1');
    press('n-up');
    expect(input.onChange.mock.calls).toEqual([[2]]);
  });
});

describe('DateField', () => {
  beforeEach(() => {
    // Only Date is faked; timers keep running as usual. The fixed moment is 17 December 2026,
    // 15:05 local time, as months count from 0.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 17, 15, 5));
  });
  afterEach(() => vi.useRealTimers());

  it('shows today while empty and submits no date; a confirmed pick writes a date-time', () => {
    const Form = inForm(DateField, { i18nScope: 'forms.date', mode: 'datetime', dateFormat: 'lll' });
    const { store } = renderInApp(<Form />);
    expect(text('field')).toBe('Dec 17, 2026 3:05 PM');
    // Today is shown but not stored, so a form sent without a pick carries no date.
    expect(getFormValues('probe')(store.getState())).toEqual({});

    press('field');
    fireEvent.change(screen.getByTestId('picker-date'), { target: { value: '2026-12-24' } });
    fireEvent.change(screen.getByTestId('picker-time'), { target: { value: '09:30' } });
    press('picker-confirm');
    // The two inputs are joined into one local date-time, and nothing but the confirm button has
    // been pressed to store it.
    expect(getFormValues('probe')(store.getState())).toEqual({ field: new Date(2026, 11, 24, 9, 30) });
    expect(text('field')).toBe('Dec 24, 2026 9:30 AM');
    expect(screen.queryByTestId('picker-date')).toBeNull();
  });

  it('cancel leaves the value and the text as they were', () => {
    const input = recordingInput(new Date(2026, 0, 5));
    render(<DateField input={input} meta={untouched} testID="d" />);
    press('d');
    fireEvent.change(screen.getByTestId('picker-date'), { target: { value: '2026-03-01' } });
    press('picker-cancel');
    expect(input.onChange).not.toHaveBeenCalled();
    // The text comes from the untouched value, 5 January 2026, and not from the date typed into
    // the picker before cancelling.
    expect(text('d')).toBe('01/05/2026');
  });

  it('reads a text date from the server as a date, and opens the picker on it', () => {
    render(
      <DateField input={recordingInput('2026-02-03T10:00:00Z')} meta={untouched} dateFormat="DD-MM-YYYY" testID="d" />,
    );
    // Ten o'clock UTC is still 3 February in zones from UTC-10 to UTC+13, so the expected day
    // holds in nearly any local zone.
    expect(text('d')).toBe('03-02-2026');
    press('d');
    expect((screen.getByTestId('picker-date') as HTMLInputElement).value).toBe('2026-02-03');
  });
});

describe('SliderField', () => {
  // 0 counts as no value here, although it equals `minimumValue`: the field starts at the default
  // of 18 for it, as for the empty text and null.
  it.each([[''], [0], [null]])('over %j shows 18h and writes only when a slide ends', (value) => {
    const input = recordingInput(value);
    render(
      <SliderField
        input={input}
        meta={untouched}
        defaultValue={18}
        minimumValue={0}
        maximumValue={24}
        step={1}
        testID="s"
      />,
    );
    expect(text('s-text')).toBe('18h');
    press('slide-to-12');
    expect(text('s-text')).toBe('12h');
    // Sliding changes the shown text alone; the single write comes when the slider is let go.
    expect(input.onChange).not.toHaveBeenCalled();
    press('let-go-at-12');
    expect(input.onChange.mock.calls).toEqual([[12]]);
  });

  it('keeps showing its own value when the form value changes from outside', () => {
    const Form = inForm(SliderField, { i18nScope: 'forms.date', defaultValue: 18 });
    const { store } = renderInApp(<Form />);
    // `void` drops the action that dispatch returns, so act gets a callback without a result. The
    // store now holds 6, while the field goes on showing the 18 it started with.
    act(() => void store.dispatch(updateField('probe', 'field', 6)));
    expect(text('field-text')).toBe('18h');
  });
});
