/*
 * Renders small forms against a real store and checks what they leave both on the screen and in
 * the `form` slice. Typed text first sits in the input and reaches the slice when its delay runs
 * out, or earlier when a blur, a submit or a list change hands it on, so the order of typing,
 * clock steps and presses decides what each test sees. The first group covers single fields,
 * submits, initial values and unmounting; the second covers lists, where values and flags have to
 * move with their members.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, TouchableOpacity, View } from 'react-native';

import { renderInApp } from '../../test/renderInApp';
import { TextInputField } from '../fields/TextInputField';
import { email, noZero, required } from '../validators';
import { Field } from './Field';
import { FieldArray, type FieldArrayProps } from './FieldArray';
import { formValue, formValueSelector, getFormValues } from './formSelectors';
import { updateField } from './formActions';
import type { FormValues } from './paths';
import { withForm, type FormConfig, type InjectedFormProps } from './withForm';

/**
 * Changes the input at once but not yet the form: a test that reads the store afterwards must
 * first advance the clock, blur the field or press something that flushes.
 */
const typeInto = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * The text on the screen, which can differ from the stored value when the field has a `format`.
 */
const shown = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
/**
 * Uses the `queryAll` form because no error at all must give an empty list, where `getAll` would
 * throw.
 */
const errors = () => screen.queryAllByTestId('field-error').map((box) => box.firstChild?.textContent);

/**
 * Each call makes a new component type. `config` is spread last, so it can override anything, but
 * the tests read the store under `probe` and rely on that name staying.
 */
function makeForm(config: Partial<FormConfig> = {}) {
  return withForm({ form: 'probe', ...config })(function ProbeForm({ handleSubmit }: InjectedFormProps) {
    return (
      <View>
        <Field
          name="email"
          component={TextInputField}
          i18nScope="forms.email"
          validate={[required, email]}
          testID="email"
        />
        <Field name="name" component={TextInputField} i18nScope="forms.name" validate={required} testID="name" />
        <TouchableOpacity testID="submit" onPress={handleSubmit}>
          <Text>submit</Text>
        </TouchableOpacity>
      </View>
    );
  });
}

/**
 * Made once, outside the tests, so that a rerender meets the same component type; a fresh type
 * would make React remount the form instead of updating it.
 */
const ProbeForm = makeForm();

// With a fake clock the input delay passes only when a test advances it, so "still waiting" is a
// state a test can hold.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a form bound to the form slice', () => {
  it('shows an invalid field’s error only after a blur, and drops it as soon as the value passes', () => {
    renderInApp(<ProbeForm />);
    typeInto('email', 'ana@');
    act(() => void vi.advanceTimersByTime(200));
    // "ana@" already fails the `email` check here, but `touched` is still unset, so no message is
    // drawn.
    expect(errors()).toEqual([]);

    fireEvent.blur(screen.getByTestId('email'));
    expect(errors()).toEqual(['You must provide a valid email']);

    // No second blur is needed: `touched` stays set, and the message goes because the checks run
    // again on the new stored value.
    typeInto('email', 'ana@example.org');
    act(() => void vi.advanceTimersByTime(200));
    expect(errors()).toEqual([]);
  });

  it('refuses a submit with an invalid field: nothing is called, every field is touched and shows its error', () => {
    const onSubmit = vi.fn();
    const { store } = renderInApp(<ProbeForm onSubmit={onSubmit} />);
    typeInto('email', 'ana@example.org');
    fireEvent.click(screen.getByTestId('submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(store.getState().form.probe.fields).toMatchObject({ email: { touched: true }, name: { touched: true } });
    // A single message also proves that the waiting email was handed on first; without that,
    // `email` would be empty as well and `required` would report it a second time.
    expect(errors()).toEqual(['This field cannot be empty']);
  });

  it('hands text still waiting in its delay to the form before a submit: the values are as typed', () => {
    const onSubmit = vi.fn();
    renderInApp(<ProbeForm onSubmit={onSubmit} />);
    typeInto('email', 'ana@example.org');
    typeInto('name', 'Ana');
    act(() => void vi.advanceTimersByTime(50));
    fireEvent.click(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ email: 'ana@example.org', name: 'Ana' });
    // The flushed change does not come a second time.
    act(() => void vi.advanceTimersByTime(500));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('runs the form’s own check too, and submits through a given callback', () => {
    // Returns messages by field name, with undefined for a pass. The field below has no checks of
    // its own, so "taken" can come from here alone; a failing check of the field itself would take
    // precedence.
    const validate = (values: FormValues) => ({ name: values.name === 'Root' ? 'taken' : undefined });
    const Form = withForm({ form: 'probe', validate })(function Checked({ handleSubmit }: InjectedFormProps) {
      // `handleSubmit` is called with a callback here, while the other forms pass it straight to
      // `onPress` and rely on the `onSubmit` prop. `onSave` is declared further down and is read
      // when the callback runs.
      const save = (values: FormValues) => onSave(values);
      return (
        <View>
          <Field name="name" component={TextInputField} i18nScope="forms.name" testID="name" />
          <TouchableOpacity testID="submit" onPress={handleSubmit(save)}>
            <Text>save</Text>
          </TouchableOpacity>
        </View>
      );
    });
    const onSave = vi.fn();
    renderInApp(<Form />);
    typeInto('name', 'Root');
    fireEvent.click(screen.getByTestId('submit'));
    expect(onSave).not.toHaveBeenCalled();
    expect(errors()).toEqual(['taken']);
    typeInto('name', 'Rita');
    fireEvent.click(screen.getByTestId('submit'));
    expect(onSave).toHaveBeenCalledWith({ name: 'Rita' });
  });

  it('takes the key of an emptied field out of the values', () => {
    const { store } = renderInApp(<ProbeForm initialValues={{ email: 'ana@example.org', name: 'Ana' }} />);
    typeInto('name', '');
    fireEvent.blur(screen.getByTestId('name'));
    // The reducer treats the empty text as no value and deletes the key; a stored empty string
    // would fail this comparison.
    expect(getFormValues('probe')(store.getState())).toEqual({ email: 'ana@example.org' });
  });

  it('reads the initial values once, or again on every change when asked to reinitialise', () => {
    const once = renderInApp(<ProbeForm initialValues={{ name: 'Ana' }} />);
    once.rerenderInApp(<ProbeForm initialValues={{ name: 'Bea' }} />);
    expect(shown('name')).toBe('Ana');
    // Without this, two inputs with the test ID "name" would be on the page and `getByTestId`
    // would throw.
    once.unmount();

    const Reinitialised = makeForm({ enableReinitialize: true });
    const again = renderInApp(<Reinitialised initialValues={{ name: 'Ana' }} />);
    again.rerenderInApp(<Reinitialised initialValues={{ name: 'Bea' }} />);
    expect(shown('name')).toBe('Bea');
    expect(getFormValues('probe')(again.store.getState())).toEqual({ name: 'Bea' });
  });

  it('waits for initial values given late, and takes them then', () => {
    const late = renderInApp(<ProbeForm />);
    // The form has been mounted without initial values until now, so these are the first it gets
    // and they count even without `enableReinitialize`.
    late.rerenderInApp(<ProbeForm initialValues={{ email: 'ana@example.org' }} />);
    expect(shown('email')).toBe('ana@example.org');
  });

  it.each([
    ['dropped', true, undefined],
    ['kept', false, { name: 'Ana' }],
  ])('leaves a %s form behind its screen as it asks', (_case, destroyOnUnmount, left) => {
    const Form = makeForm({ destroyOnUnmount });
    const { store, unmount } = renderInApp(<Form initialValues={{ name: 'Ana' }} />);
    unmount();
    // A dropped form has no record at all, hence the `?.`, which turns that case into undefined.
    expect(store.getState().form.probe?.values).toEqual(left);
  });

  it('goes on with a kept form’s values when its next screen opens', () => {
    const Kept = makeForm({ destroyOnUnmount: false });
    const first = renderInApp(<Kept initialValues={{ name: 'Ana' }} />);
    typeInto('name', 'Ana Lima');
    fireEvent.blur(screen.getByTestId('name'));
    // Takes the form off the screen while the store lives on, so the next line mounts it anew over
    // the kept record, and "Ana Lima" must win over the initial "Ana".
    first.rerenderInApp(<View />);
    first.rerenderInApp(<Kept initialValues={{ name: 'Ana' }} />);
    expect(shown('name')).toBe('Ana Lima');
  });

  it('stores through normalize and shows through format', () => {
    const Form = withForm({ form: 'probe' })(function Shaped(_props: InjectedFormProps) {
      return (
        <Field
          name="code"
          component={TextInputField}
          i18nScope="forms.name"
          normalize={(value) => String(value).toUpperCase()}
          format={(value) => (value ? `#${String(value)}` : '')}
          testID="code"
        />
      );
    });
    const { store } = renderInApp(<Form />);
    typeInto('code', 'ab');
    fireEvent.blur(screen.getByTestId('code'));
    // "ab" passes through `normalize` on its way in and is stored as "AB"; `format` then adds the
    // "#" for display, and that sign must never reach the store.
    expect(getFormValues('probe')(store.getState())).toEqual({ code: 'AB' });
    expect(shown('code')).toBe('#AB');
  });

  it('forgets the checks of a field that is no longer drawn', () => {
    const onSubmit = vi.fn();
    const Form = withForm({ form: 'probe' })(function Optional({
      handleSubmit,
      withName,
    }: InjectedFormProps & { withName: boolean }) {
      return (
        <View>
          {withName ? (
            <Field name="name" component={TextInputField} i18nScope="forms.name" validate={required} />
          ) : null}
          <TouchableOpacity testID="submit" onPress={handleSubmit}>
            <Text>submit</Text>
          </TouchableOpacity>
        </View>
      );
    });
    const { rerenderInApp } = renderInApp(<Form withName onSubmit={onSubmit} />);
    fireEvent.click(screen.getByTestId('submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    // Undrawing the field runs the cleanup that `registerField` returned, which removes its
    // `required` check, so the same empty form now submits.
    rerenderInApp(<Form withName={false} onSubmit={onSubmit} />);
    fireEvent.click(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledWith({});
  });

  it('sets a field through updateField and reads it back through the value reader', () => {
    const { store } = renderInApp(<ProbeForm />);
    act(() => void store.dispatch(updateField('probe', 'name', 'Cleo')));
    expect(shown('name')).toBe('Cleo');
    expect(formValue(store.getState(), 'probe', 'name')).toBe('Cleo');
    expect(formValueSelector('probe')(store.getState(), 'email')).toBeUndefined();
    // No list exists yet and no field is drawn for this path, so the write has to create the list
    // and its member on the way.
    act(() => void store.dispatch(updateField('probe', 'stack[1].qty', '2')));
    expect(formValue(store.getState(), 'probe', 'stack[1].qty')).toBe('2');
  });
});

/**
 * Members are keyed by name, which means by position: after a removal the inputs of the earlier
 * positions are reused for the members that moved up, and the last one unmounts. The shown texts
 * must therefore follow the store.
 */
function Stack({ fields }: FieldArrayProps) {
  return (
    <View>
      {fields.map((member, index) => (
        <View key={member}>
          <Field
            name={`${member}.qty`}
            component={TextInputField}
            i18nScope="forms.qty"
            validate={noZero}
            testID={`qty-${index}`}
          />
          <TouchableOpacity testID={`remove-${index}`} onPress={() => fields.remove(index)}>
            <Text>remove</Text>
          </TouchableOpacity>
        </View>
      ))}
      <TouchableOpacity testID="add" onPress={() => fields.push({})}>
        <Text>add</Text>
      </TouchableOpacity>
    </View>
  );
}

const StackForm = withForm({ form: 'stacks' })(function StackForm(_props: InjectedFormProps) {
  return <FieldArray name="stack" component={Stack} />;
});

describe('a list of the form', () => {
  // Shared by two tests; a removal splices a copy of the list, so this array keeps its three
  // members.
  const three = { stack: [{ qty: '1' }, { qty: '2' }, { qty: '3' }] };

  it('moves the members after a removed one up, with their values and their flags', () => {
    const { store } = renderInApp(<StackForm initialValues={three} />);
    fireEvent.blur(screen.getByTestId('qty-2'));
    fireEvent.click(screen.getByTestId('remove-0'));
    expect(getFormValues('stacks')(store.getState())).toEqual({ stack: [{ qty: '2' }, { qty: '3' }] });
    expect([shown('qty-0'), shown('qty-1')]).toEqual(['2', '3']);
    // The blur set the flags of `stack[2].qty`; removing member 0 shifts every index from 1 on by
    // -1, so they now belong to `stack[1].qty`. The exact comparison also shows that nothing stays
    // under the old name.
    expect(store.getState().form.stacks.fields).toEqual({ 'stack[1].qty': { touched: true, active: false } });
    expect(screen.queryByTestId('qty-2')).toBeNull();
  });

  it('hands a change still waiting in a member to the form before a member goes, so it moves up with its member', () => {
    const { store } = renderInApp(<StackForm initialValues={three} />);
    typeInto('qty-1', '20');
    typeInto('qty-2', '30');
    // Both changes go in first, giving 1, 20, 30, and then member 0 goes, leaving 20, 30. Written
    // after the removal, the 20 meant for index 1 would land on the member that came from index 2.
    fireEvent.click(screen.getByTestId('remove-0'));
    act(() => void vi.advanceTimersByTime(500));
    expect(getFormValues('stacks')(store.getState())).toEqual({ stack: [{ qty: '20' }, { qty: '30' }] });
    expect([shown('qty-0'), shown('qty-1')]).toEqual(['20', '30']);
  });

  it('hands a waiting change to the form before a member is added, and adds at the end', () => {
    const { store } = renderInApp(<StackForm initialValues={{ stack: [{ qty: '1' }] }} />);
    typeInto('qty-0', '5');
    fireEvent.click(screen.getByTestId('add'));
    // `push` flushes, reads the length 1 from the store and inserts at index 1. The new member has
    // no `qty`, which the field shows as empty text.
    expect(getFormValues('stacks')(store.getState())).toEqual({ stack: [{ qty: '5' }, {}] });
    expect(shown('qty-1')).toBe('');
  });

  it('drops a change still waiting in a member that goes', () => {
    const { store } = renderInApp(<StackForm initialValues={{ stack: [{ qty: '1' }, { qty: '2' }] }} />);
    typeInto('qty-1', '9');
    // Dispatched directly instead of through `fields.remove`, which would flush first, so the "9"
    // is still waiting when its member disappears.
    act(() => void store.dispatch({ type: 'FORM_ARRAY_REMOVE', form: 'stacks', field: 'stack', index: 1 }));
    act(() => void vi.advanceTimersByTime(500));
    // The delay has run out by now; a late write would have brought back a second member with "9".
    expect(getFormValues('stacks')(store.getState())).toEqual({ stack: [{ qty: '1' }] });
  });
});
