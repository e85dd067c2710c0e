/*
 * Checks the two ways a tab answers a press, running its own action or writing its value into the
 * form, and which tab then counts as selected. The tabs are drawn as a field of a real form, with
 * the stage filter's rule deciding the selection.
 */
import { fireEvent, screen } from '@testing-library/react';

import { renderInApp } from '../../../test/renderInApp';
import { Field } from '../../formState/Field';
import { getFormValues } from '../../formState/formSelectors';
import type { FormValues } from '../../formState/paths';
import { withForm, type InjectedFormProps } from '../../formState/withForm';
import { stageFilterSelected, TabsField, type TabOption } from './TabsField';

/**
 * Mounts the tabs as the field "stage"; `values` reads the store anew at each call.
 */
function renderTabs(options: TabOption[], initialValues: FormValues = {}) {
  const Form = withForm({ form: 'plantsFilter' })(function Filter(_form: InjectedFormProps) {
    return <Field name="stage" component={TabsField} options={options} isSelected={stageFilterSelected} />;
  });
  const rendered = renderInApp(<Form initialValues={initialValues} />);
  return { ...rendered, values: () => getFormValues('plantsFilter')(rendered.store.getState()) };
}

/**
 * Captions of the tabs marked selected. Icons are drawn as private-use characters in the same
 * text, so that range is stripped to leave the caption alone.
 */
const selectedTabs = () =>
  screen
    .getAllByTestId(/^tab-/)
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent?.replace(/[\uE000-\uF8FF]/g, ''));

describe('TabsField', () => {
  const openTags = vi.fn();
  const options: TabOption[] = [
    { icon: 'tags', text: 'Tags', value: 'TAGS', action: openTags },
    { icon: 'frondix', text: 'All', value: 'ALL' },
    { icon: 'vegetating', text: 'Vegetative', value: 'VEGETATIVE' },
  ];

  it('runs a tab’s action with its value and writes nothing into the form', () => {
    const { values } = renderTabs(options);
    fireEvent.click(screen.getByTestId('tab-TAGS'));
    // Comparing the whole call list proves one call with one argument, an object holding the
    // value.
    expect(openTags.mock.calls).toEqual([[{ value: 'TAGS' }]]);
    expect(values()).toEqual({});
  });

  it('writes the value of a tab without action, which becomes the selected one', () => {
    const { values } = renderTabs(options);
    fireEvent.click(screen.getByTestId('tab-VEGETATIVE'));
    expect(values()).toEqual({ stage: 'VEGETATIVE' });
    expect(selectedTabs()).toEqual(['Vegetative']);
  });

  // With no stage stored, no tab equals the value and the rule falls back to "ALL"; a stored
  // "VEGETATIVE" matches by equality, and the fallback does not apply.
  it.each<[string, FormValues, string[]]>([
    ['an empty field selects "ALL"', {}, ['All']],
    ['a value selects its own tab only', { stage: 'VEGETATIVE' }, ['Vegetative']],
  ])('in the stage filter, %s', (_case, initialValues, selected) => {
    renderTabs(options, initialValues);
    expect(selectedTabs()).toEqual(selected);
  });
});
