/*
 * Tests the text-like form fields and the wrapper that draws their label, underline and error.
 * Tests of a single component render it alone with a recording input, while those about stored
 * values, touched state or validation place it in a one-field form with a store. Time is faked
 * throughout, so the wait before typed text reaches the form passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { drawnGlyphs, glyphElement } from '../../test/glyphs';
import { renderInApp } from '../../test/renderInApp';
import { Field, type FieldInput, type FieldMeta, type FieldProps } from '../formState/Field';
import { updateField } from '../formState/formActions';
import { getFormValues } from '../formState/formSelectors';
import { withForm, type InjectedFormProps } from '../formState/withForm';
import { email, required } from '../validators';
import { DebouncedTextInput } from './DebouncedTextInput';
import { DescriptionField } from './DescriptionField';
import { NameField } from './NameField';
import { PasswordField } from './PasswordField';
import { TextInputField } from './TextInputField';
import { FieldWrapper } from './FieldWrapper';

// Several tests use plain `render` and some compare colours and sizes, so the style sheets are
// built before any field is drawn.
beforeAll(() => buildStyleSheets(lightTheme));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A field input whose calls are recorded. `onChange` does not feed the value back, so `value`
 * stays as given until a test rerenders with another.
 */
function recordingInput(value: unknown = '') {
  const onChange = vi.fn<(value: unknown) => void>();
  const input: FieldInput = { name: 'notes', value, onChange, onBlur: vi.fn(), onFocus: vi.fn() };
  return { ...input, onChange };
}

/**
 * Meta of a field that nobody has left yet, and that has no error.
 */
const untouched: FieldMeta = { touched: false, error: undefined, form: 'probe' };
/**
 * Replaces the whole text as one change event; it does not append, so typing "abc" letter by
 * letter takes "a", "ab" and "abc".
 */
const typeInto = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const shown = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

/** One field in a form of its own, as a screen places it. */
function inForm<P extends FieldProps>(component: ComponentType<P>, props: Record<string, unknown>) {
  // Widens the props type so that `Field` accepts whatever extra props a test passes.
  const Component = component as ComponentType<FieldProps & Record<string, unknown>>;
  // Form "probe", field "field" and test id "field" are the names the tests use to read the store
  // and find the input.
  return withForm({ form: 'probe' })(function OneField(_form: InjectedFormProps) {
    return <Field name="field" component={Component} testID="field" {...props} />;
  });
}

describe('DebouncedTextInput', () => {
  it('shows every letter at once and hands "abc" to the form once, 200 ms after the last key', () => {
    const input = recordingInput();
    render(<DebouncedTextInput input={input} testID="text" />);
    // Each change restarts the wait: the gaps of 150 ms are shorter than 200, yet the second
    // change comes before the first wait is over, and so on.
    for (const text of ['a', 'ab', 'abc']) {
      typeInto('text', text);
      expect(shown('text')).toBe(text);
      act(() => void vi.advanceTimersByTime(150));
    }
    // At this point 450 ms have passed in all, but only 150 since "abc".
    expect(input.onChange).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(50));
    expect(input.onChange.mock.calls).toEqual([['abc']]);
  });

  it('shows a value set from outside in place of the text shown, and drops the text still waiting', () => {
    const typed = recordingInput('old');
    const { rerender } = render(<DebouncedTextInput input={typed} testID="text" />);
    typeInto('text', 'typed');
    // The new input keeps the same `onChange` mock, so a late call for "typed" would still be
    // recorded.
    rerender(<DebouncedTextInput input={{ ...typed, value: 'loaded' }} testID="text" />);
    expect(shown('text')).toBe('loaded');
    act(() => void vi.advanceTimersByTime(500));
    expect(typed.onChange).not.toHaveBeenCalled();
  });

  it('drops a waiting text when it goes', () => {
    const input = recordingInput();
    const { unmount } = render(<DebouncedTextInput input={input} testID="text" />);
    typeInto('text', 'abc');
    unmount();
    // Well past the 200 ms wait, so a timer left running would have fired.
    act(() => void vi.advanceTimersByTime(500));
    expect(input.onChange).not.toHaveBeenCalled();
  });
});

describe('TextInputField', () => {
  it('stores its final text at once when left, and marks itself touched', () => {
    const Form = inForm(TextInputField, { i18nScope: 'forms.email' });
    const { store } = renderInApp(<Form />);
    typeInto('field', 'abc');
    // No time is advanced before this, so the stored "abc" can only come from leaving the field.
    fireEvent.blur(screen.getByTestId('field'));
    expect(getFormValues('probe')(store.getState())).toEqual({ field: 'abc' });
    expect(store.getState().form.probe.fields.field).toMatchObject({ touched: true });
  });

  it('shows "0" when numeric and the form holds nothing, and the empty text after a later reset', () => {
    const Form = inForm(TextInputField, { i18nScope: 'forms.qty', number: true });
    const { store } = renderInApp(<Form />);
    // The form holds no value here; the "0" is the input's default text.
    expect(shown('field')).toBe('0');
    expect(screen.getByTestId('field').getAttribute('inputmode')).toBe('numeric');
    typeInto('field', '12');
    act(() => void vi.advanceTimersByTime(200));
    expect(getFormValues('probe')(store.getState())).toEqual({ field: '12' });
    // Dispatched straight to the store, as a reset from outside the field would be; `act` lets the
    // resulting render finish before the check.
    act(() => void store.dispatch(updateField('probe', 'field', '')));
    // The "0" does not come back once the field has held a value.
    expect(shown('field')).toBe('');
  });

  it('with required and email, shows only the required message for the empty text', () => {
    const Form = inForm(TextInputField, { i18nScope: 'forms.email', validate: [required, email] });
    renderInApp(<Form />);
    fireEvent.blur(screen.getByTestId('field'));
    const boxes = screen.getAllByTestId('field-error');
    // The list is compared whole, so a second box for the email rule would fail the test. The
    // message is read from the box's first child, leaving out anything else the box draws.
    expect(boxes.map((box) => box.firstChild?.textContent)).toEqual(['This field cannot be empty']);
  });
});

describe('DescriptionField', () => {
  // A null size marks the case without a glyph, where there is no font size to check.
  it.each([
    ['without icon', {}, ['info_outline'], '24px'],
    ['with icon "none"', { icon: 'none' }, [], null],
  ])('%s', (_case, props, glyphs, size) => {
    const { container } = render(
      <DescriptionField input={recordingInput()} meta={untouched} testID="notes" {...props} />,
    );
    expect(drawnGlyphs(container)).toEqual(glyphs);
    if (size) expect(glyphElement(container, 'info_outline').style.fontSize).toBe(size);
  });

  it('takes several lines, at most 250 characters', () => {
    render(<DescriptionField input={recordingInput()} meta={untouched} testID="notes" />);
    const box = screen.getByTestId('notes');
    expect(box.tagName).toBe('TEXTAREA');
    expect(box.getAttribute('maxlength')).toBe('250');
  });

  it('grows with its text up to 100 high', () => {
    render(<DescriptionField input={recordingInput()} meta={untouched} testID="notes" />);
    const box = screen.getByTestId('notes');
    // The test DOM does no layout, so the text's height is set by hand; `configurable` lets the
    // second call define it again. The text differs with the height, so that each call is a real
    // change.
    const grow = (height: number) => {
      Object.defineProperty(box, 'scrollHeight', { configurable: true, value: height });
      typeInto('notes', `text of ${height}`);
    };
    grow(60);
    expect(box.style.height).toBe('60px');
    // A content height of 400 is held at 100, while 60 above was taken as it is.
    grow(400);
    expect(box.style.height).toBe('100px');
  });
});

describe('PasswordField', () => {
  it('hides the text until "eye" is touched, and hides it again on "eye-blocked"', () => {
    const { container } = render(
      <PasswordField input={recordingInput('secret')} meta={untouched} i18nScope="forms.password" testID="pw" />,
    );
    // The glyph names the action on offer: "eye" while the text is hidden, "eye-blocked" while it
    // shows.
    expect(screen.getByTestId('pw').getAttribute('type')).toBe('password');
    expect(drawnGlyphs(container)).toEqual(['eye']);
    fireEvent.click(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('pw').getAttribute('type')).not.toBe('password');
    expect(drawnGlyphs(container)).toEqual(['eye-blocked']);
    fireEvent.click(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('pw').getAttribute('type')).toBe('password');
  });
});

describe('FieldWrapper', () => {
  // The error is present in both tests that use this meta; `touched` decides whether it is drawn.
  const touchedWithError: FieldMeta = { touched: true, error: 'Enter the quantity', form: 'probe' };

  it('upper-cases the label and fills its placeholders from scopeArgs', () => {
    render(
      <FieldWrapper i18nScope="forms.waterBase" scopeArgs={{ baseName: 'Rain water' }} meta={untouched}>
        <View />
      </FieldWrapper>,
    );
    // The argument was given as "Rain water", so the capitals are applied after the placeholder is
    // filled.
    expect(screen.getByText('RAIN WATER')).toBeTruthy();
  });

  it('adds a red star for a required field, and builds the same keys from a list scope', () => {
    const { container } = render(
      <FieldWrapper i18nScope={['forms', 'mixBase']} required meta={untouched}>
        <View />
      </FieldWrapper>,
    );
    // The container's whole text is compared: the label, then the star, and nothing else.
    expect(container.textContent).toBe('MIX*');
    expect(getComputedStyle(screen.getByText('*')).color).toBe('rgb(194, 50, 39)');
  });

  // The error box must appear in both cases, since it does not depend on the underline being
  // drawn.
  it.each([
    ['with', true, 1],
    ['without', false, 0],
  ])('draws the error box of a touched field %s the underline', (_case, useUnderline, underlines) => {
    render(
      <FieldWrapper i18nScope="forms.qty" useUnderline={useUnderline} meta={touchedWithError}>
        <View />
      </FieldWrapper>,
    );
    expect(screen.queryAllByTestId('field-underline')).toHaveLength(underlines);
    expect(screen.getByTestId('field-error').firstChild?.textContent).toBe('Enter the quantity');
  });

  it('draws no error before the field is touched', () => {
    render(
      <FieldWrapper i18nScope="forms.qty" meta={{ ...touchedWithError, touched: false }}>
        <View />
      </FieldWrapper>,
    );
    expect(screen.queryByTestId('field-error')).toBeNull();
  });
});

describe('NameField', () => {
  it('is labelled with the required star and the scope’s placeholder', () => {
    // No `required` is passed, so the star comes from the field itself.
    render(<NameField input={recordingInput()} meta={untouched} i18nScope="forms.name" testID="name" />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByTestId('name').getAttribute('placeholder')).toBe('Enter your name');
  });
});
