/*
 * Exercises the repeating group inside a real form and store, with lamps as its members. The tests
 * click through the rendered screen, then compare both the form's values and what each member's
 * box shows. They cover adding a member, a field that depends on another field of its member, and
 * removal from the front of the list.
 */
import { fireEvent, screen, within } from '@testing-library/react';

import { renderInApp } from '../../../test/renderInApp';
import { FieldArray } from '../../formState/FieldArray';
import { getFormValues } from '../../formState/formSelectors';
import type { FormValues } from '../../formState/paths';
import { withForm, type InjectedFormProps } from '../../formState/withForm';
import { SelectListFieldInForm as SelectListField } from '../SelectListField/SelectListField';
import { TextInputField } from '../TextInputField';
import { StackFieldInForm as StackField, type CheckVisibility, type StackFieldSpec } from './StackField';

/**
 * `rawValue` is what the form stores, `value` the text the field shows for it.
 */
const lightTypes = [
  { rawValue: 'SUN', value: 'Sunlight', icon: 'sun' },
  { rawValue: 'LED', value: 'LED', icon: 'sun' },
];
const wattages = [100, 250].map((watts) => ({ rawValue: watts, value: `${watts} W`, icon: 'power-cord' }));

// The wattage of a member shows once its light type is set and is not the sun.
const withoutWattage = (index: number, checkVisibility: CheckVisibility) => {
  // The path names the whole member, so one rule serves any index: `lights[0]` reads the first
  // lamp.
  const member = checkVisibility(`lights[${index}]`) as { lightType?: string } | undefined;
  // True hides the field. A member just added is `{}` and has no light type, so it is hidden there
  // as well as for "SUN"; "LED" gives false.
  return !member?.lightType || member.lightType === 'SUN';
};

/**
 * The first row holds one full-width field, the second two side by side. The test ids repeat in
 * each member, so they have to be looked up inside one member's box.
 */
const lightStack: StackFieldSpec[][] = [
  [{ name: 'lightType', label: 'lightType', component: SelectListField, options: lightTypes, testID: 'lightType' }],
  [
    { name: 'name', label: 'forms.plantName', component: TextInputField, testID: 'lightName' },
    {
      name: 'watts',
      label: 'watts',
      component: SelectListField,
      options: wattages,
      shouldHide: withoutWattage,
      testID: 'watts',
    },
  ],
];

/**
 * Mounts the group in a form named "task". `values` reads the store when called, so a call after a
 * click sees that click's result.
 */
function renderStack(initialValues: FormValues = {}) {
  const Form = withForm({ form: 'task' })(function TaskForm(_form: InjectedFormProps) {
    return (
      <FieldArray name="lights" component={StackField} stack={lightStack} addLabel="lights.addButton" testID="lights" />
    );
  });
  const rendered = renderInApp(<Form initialValues={initialValues} />);
  return { ...rendered, values: () => getFormValues('task')(rendered.store.getState()) };
}

/**
 * Queries limited to one member's box; it throws when no box has that index, so absence is checked
 * through `screen` instead.
 */
const member = (index: number) => within(screen.getByTestId(`stack-member-${index}`));

describe('StackField', () => {
  it('appends an empty member whose wattage shows only once a light type other than "SUN" is chosen', () => {
    const { values } = renderStack();
    expect(screen.getByTestId('lights-add').textContent).toBe('ADD LAMP');
    fireEvent.click(screen.getByTestId('lights-add'));
    // The new member is stored as an empty object, with no keys for its fields.
    expect(values()).toEqual({ lights: [{}] });
    expect(member(0).queryByTestId('watts')).toBeNull();

    fireEvent.click(member(0).getByTestId('lightType'));
    fireEvent.click(screen.getByTestId('selectList-option-SUN'));
    expect(member(0).queryByTestId('watts')).toBeNull();

    fireEvent.click(member(0).getByTestId('lightType'));
    fireEvent.click(screen.getByTestId('selectList-option-LED'));
    // With no wattage chosen, the field shows its prompt in place of a value.
    expect(member(0).getByTestId('watts').textContent).toBe('Lamp power in watts');
    // Showing the wattage field stores nothing: there is no `watts` key until one is chosen.
    expect(values()).toEqual({ lights: [{ lightType: 'LED' }] });
  });

  it('removing the first of three members leaves the other two, with their values and labels, as the first and second', () => {
    const { values } = renderStack({
      lights: [
        { lightType: 'SUN', name: 'one' },
        { lightType: 'LED', name: 'two', watts: 250 },
        { lightType: 'SUN', name: 'three' },
      ],
    });
    // The component drops the first of its three keys before the form drops the value, so the
    // remaining boxes keep their keys while their indexes move down by one.
    fireEvent.click(screen.getByTestId('stack-remove-0'));
    expect(values()).toEqual({
      lights: [
        { lightType: 'LED', name: 'two', watts: 250 },
        { lightType: 'SUN', name: 'three' },
      ],
    });
    // Test ids follow the index, not the key, so two members leave no box numbered 2.
    expect(screen.queryByTestId('stack-member-2')).toBeNull();
    expect([member(0).getByTestId('lightType').textContent, member(0).getByTestId('watts').textContent]).toEqual([
      'LED',
      '250 W',
    ]);
    // The text input shows text of its own while typing, so its shown value is checked apart from
    // the form's.
    expect((member(0).getByTestId('lightName') as HTMLInputElement).value).toBe('two');
    // The hiding rule ran again with the new index: `lights[1]` is now the sun lamp, whose wattage
    // stays out.
    expect([member(1).getByTestId('lightType').textContent, member(1).queryByTestId('watts')]).toEqual([
      'Sunlight',
      null,
    ]);
  });
});
