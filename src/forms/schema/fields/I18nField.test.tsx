/*
 * Checks how a translated field turns its key, scope and flags into the label and placeholder that
 * its factory receives. A spy factory records the props of each drawing and draws nothing, so the
 * tests compare props rather than screen text. The rest covers the name field's input limits and
 * the making of translated options.
 */
import { fireEvent, screen } from '@testing-library/react';

import { buildStyleSheets, lightTheme } from '../../../config/theme';
import { I18n } from '../../../translations/I18n';
import { renderInForm } from '../../../test/schemaForm';
import { BaseFactory } from '../factories/BaseFactory';
import { InputFactory } from '../factories/InputFactory';
import { I18nField, type I18nFieldProps } from './I18nField';
import { NameField } from './namedFields';

beforeAll(() => buildStyleSheets(lightTheme));

/**
 * Shared by all tests and never emptied, so a test reads the last entry right after its own
 * rendering.
 */
const seen: Record<string, unknown>[] = [];
class Spy extends BaseFactory {
  static override declaredProps = [...BaseFactory.declaredProps, 'placeholder'];
  override renderField() {
    seen.push(this.props as unknown as Record<string, unknown>);
    return null;
  }
}

describe('I18nField', () => {
  // Labels come from `I18n.T` and placeholders from `I18n.t`. The label's source is `labelI18n`
  // first, even when `label` is given as well. A placeholder appears only when asked for: `true`
  // means the translated text, and a string is passed on as it stands.
  it.each<[string, Omit<I18nFieldProps, 'type'>, unknown, unknown]>([
    ['the key alone', { fieldName: 'name', placeholder: true }, I18n.T('forms.name.label'), I18n.t('forms.name.placeholder')],
    ['label false', { fieldName: 'name', label: false, placeholder: true }, false, I18n.t('forms.name.placeholder')],
    ['labelI18n', { fieldName: 'startAt', labelI18n: 'date', label: 'name' }, I18n.T('forms.date.label'), undefined],
    ['a scope as a list', { fieldName: 'x', i18nScope: ['forms', 'email'], placeholder: true }, I18n.T('forms.email.label'), I18n.t('forms.email.placeholder')],
    ['required', { fieldName: 'name', required: true }, `${I18n.T('forms.name.label')}*`, undefined],
    ['a placeholder text', { fieldName: 'name', placeholder: 'as it stands' }, I18n.T('forms.name.label'), 'as it stands'],
  ])('%s', (_case, props, label, placeholder) => {
    renderInForm(<I18nField type={Spy} {...props} />);
    const got = seen.at(-1)!;
    expect(got.label).toBe(label);
    expect(got.placeholder).toBe(placeholder);
  });

  it('adds the star without making the key required', () => {
    const { form } = renderInForm(<I18nField type={Spy} fieldName="name" required />);
    form().submit();
    // The document is empty, so a rule that made `name` required would leave an error message
    // here; `required` on the field only changes the label.
    expect(form().errorMessages).toEqual({});
  });

  // Without a limit of its own the name field falls back to 80 characters.
  it.each([
    [40, 40],
    [undefined, 80],
  ])('NameField with maxLength %s limits the input to %i', (maxLength, limit) => {
    renderInForm(<NameField maxLength={maxLength} />);
    const input = screen.getByTestId<HTMLInputElement>('input_name');
    expect(input.maxLength).toBe(limit);
    fireEvent.change(input, { target: { value: 'x' } });
    expect(input.getAttribute('autocapitalize')).toBe('words');
  });

  it('turns values into translated options', () => {
    // Built directly, without rendering, since `makeOptions` needs only the props: the key
    // 'genetic' leads to the text at `forms.genetic.AUTO`, while the value stays 'AUTO'.
    const field = new I18nField({ fieldName: 'genetic', type: InputFactory });
    expect(field.makeOptions(['AUTO'])).toEqual([{ label: I18n.t('forms.genetic.AUTO'), value: 'AUTO' }]);
  });
});
