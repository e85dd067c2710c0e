/*
 * Places the select list in a real form and store, then checks the label shown, the value written
 * and when the list opens or closes. The field keeps its label in its own state, apart from the
 * form's value, so the tests look at both.
 */
import { fireEvent, screen } from '@testing-library/react';

import { updateField } from '../../formState/formActions';
import { getFormValues } from '../../formState/formSelectors';
import { Field } from '../../formState/Field';
import type { FormValues } from '../../formState/paths';
import { withForm, type InjectedFormProps } from '../../formState/withForm';
import { renderInApp } from '../../../test/renderInApp';
import { SelectListFieldInForm as SelectListField, type ListOption } from './SelectListField';

/**
 * SUN and "Sunlight" differ, so a test can tell the value written from the label shown.
 */
const lightTypes: ListOption[] = [
  { rawValue: 'SUN', value: 'Sunlight', icon: 'sun' },
  { rawValue: 'LED', value: 'LED', icon: 'sun' },
];

/**
 * Extra props are spread last and can override the defaults. `values` reads the store each time it
 * is called, so it also sees changes made after rendering.
 */
function renderList(props: Record<string, unknown> = {}, initialValues: FormValues = {}) {
  const Form = withForm({ form: 'task' })(function TaskForm(_form: InjectedFormProps) {
    return (
      <Field
        name="lightType"
        component={SelectListField}
        options={lightTypes}
        i18nScope="lightType"
        testID="lightType"
        {...props}
      />
    );
  });
  const rendered = renderInApp(<Form initialValues={initialValues} />);
  return { ...rendered, values: () => getFormValues('task')(rendered.store.getState()) };
}

const shown = () => screen.getByTestId('lightType').textContent;

describe('SelectListField', () => {
  // An option matches by strict equality, so "LEDS" does not find "LED" and falls back to the
  // placeholder.
  it.each<[string, FormValues, string]>([
    ['the label of the option the form holds', { lightType: 'LED' }, 'LED'],
    ['the placeholder for a value matching no option', { lightType: 'LEDS' }, 'Choose the lamp type'],
    ['the placeholder without a value', {}, 'Choose the lamp type'],
  ])('shows %s', (_case, initialValues, text) => {
    renderList({}, initialValues);
    expect(shown()).toBe(text);
  });

  it('writes the chosen row’s value, shows its label and closes the list', () => {
    const { values } = renderList();
    fireEvent.click(screen.getByTestId('lightType'));
    // The title is the label in capitals, unlike the placeholder, which is shown as written.
    expect(screen.getByTestId('selectList-layer').textContent).toContain('LAMP TYPE');
    fireEvent.click(screen.getByTestId('selectList-option-SUN'));
    expect(values()).toEqual({ lightType: 'SUN' });
    expect(shown()).toBe('Sunlight');
    expect(screen.queryByTestId('selectList-layer')).toBeNull();
  });

  it('keeps the label it had when the form value is changed from outside', () => {
    const { store } = renderList({}, { lightType: 'LED' });
    // The label is looked up at mount and when the form takes its first values. This update is
    // neither, so the store holds SUN while the field still shows "LED".
    store.dispatch(updateField('task', 'lightType', 'SUN'));
    expect(shown()).toBe('LED');
  });

  it('with showOnInit and onBack, opens at once and its back arrow leaves without a choice', () => {
    const onBack = vi.fn();
    const { values } = renderList({ showOnInit: true, onBack });
    expect(screen.getByTestId('selectList-layer')).toBeTruthy();
    fireEvent.click(screen.getByTestId('selectList-back'));
    // `onBack` takes the place of closing the list, so leaving is up to the caller; the field
    // writes nothing.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(values()).toEqual({});
  });

  it('closes with its back arrow when no onBack is given', () => {
    renderList({ showOnInit: true });
    fireEvent.click(screen.getByTestId('selectList-back'));
    // Without `onBack` the arrow hides the list, and a hidden modal renders none of its content.
    expect(screen.queryByTestId('selectList-layer')).toBeNull();
  });
});
