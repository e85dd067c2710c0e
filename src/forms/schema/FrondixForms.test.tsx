/*
 * Drives the form page through its drawn controls: text is typed into fields by test id, time
 * moves on fake timers, and the submit button is pressed. The cases cover where the submit control
 * sits, the error list, typed text kept over a redraw, and what `onSubmit` and `afterSubmit`
 * receive. Most start from `drawForm`, which uses the inline button, since `press` looks for its
 * test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { InputFactory } from './factories';
import { EmailField, I18nField, NameField } from './fields';
import { FrondixForms, type FrondixFormsProps } from './FrondixForms';
import { EmailSchema, NameSchema, SimpleSchema } from './schemas';

beforeAll(() => buildStyleSheets(lightTheme));
// Field text reaches the form after a delay, so the tests move the clock themselves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const schema = new SimpleSchema({ name: NameSchema, email: EmailSchema });

const type = (testId: string, text: string) => fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const press = () => act(() => fireEvent.click(screen.getByTestId('form-submit')));

const drawForm = (props: Partial<FrondixFormsProps> = {}) => {
  const onSubmit = vi.fn();
  const ref = createRef<FrondixForms>();
  const doc = { name: '', email: '' };
  const view = render(
    <FrondixForms ref={ref} schema={schema} doc={doc} onSubmit={onSubmit} submitText="Save" floatAction={false} {...props}>
      <NameField />
      <EmailField />
    </FrondixForms>,
  );
  return { onSubmit, ref, doc, view };
};

describe('FrondixForms', () => {
  it('draws no submit control without submitText', () => {
    render(
      <FrondixForms schema={schema} doc={{}}>
        <NameField />
      </FrondixForms>,
    );
    // Both ids are checked because the inline button and the floating glyph carry different ones.
    expect(screen.queryByTestId('form-submit')).toBeNull();
    expect(screen.queryByTestId('actionMenu-button')).toBeNull();
  });

  it('puts the floating save outside the scroll view, and the inline button before the footer', () => {
    const { unmount } = render(
      <FrondixForms schema={schema} doc={{}} submitText="Save">
        <NameField />
      </FrondixForms>,
    );
    // With `floatAction` left out, the default of true applies, so the glyph is drawn beside the
    // scroll view.
    expect(screen.getByTestId('actionMenu-button').closest('[data-testid="form-scroll"]')).toBeNull();
    unmount();
    const { container } = render(
      <FrondixForms schema={schema} doc={{}} submitText="Save" floatAction={false} renderFooter={() => <Text>footer</Text>}>
        <Text>field</Text>
      </FrondixForms>,
    );
    expect(screen.getByTestId('form-submit').closest('[data-testid="form-scroll"]')).not.toBeNull();
    // The joined text proves the order field, button, footer; the button shows "Save" in capitals.
    expect(container.textContent).toBe('fieldSAVEfooter');
  });

  it('lists each message in the map order after a failed submit and keeps the list after a good one', () => {
    const { onSubmit, doc } = drawForm();
    press();
    expect(onSubmit).not.toHaveBeenCalled();
    const lines = [...screen.getByTestId('form-errors').children].map((line) => line.textContent);
    // Both fields start empty, so each fails its own check, and the lines follow the key order of
    // the message map.
    expect(lines).toEqual(['- Name is required', '- Enter a valid email address']);
    expect(screen.getAllByTestId('field-error')).toHaveLength(2);

    type('input_name', 'Ana');
    type('input_email', 'ana@example.garden');
    wait(300);
    press();
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ana', email: 'ana@example.garden' });
    // The list outlives the good submit because the press handler sets state only when there are
    // messages; the marks at the fields do go.
    expect(screen.getByTestId('form-errors')).toBeTruthy();
    expect(screen.queryAllByTestId('field-error')).toHaveLength(0);
    // The caller's document is untouched, since the form edits a deep clone of it.
    expect(doc).toEqual({ name: '', email: '' });
  });

  it('keeps the typed text when drawn again with the same fixed document', () => {
    const { view, onSubmit, ref } = drawForm();
    type('input_name', 'Ana');
    wait(300);
    press();
    // The document here is a new object with equal content, so a new reference alone must not
    // reset the fields.
    view.rerender(
      <FrondixForms ref={ref} schema={schema} doc={{ name: '', email: '' }} onSubmit={onSubmit} submitText="Save" floatAction={false}>
        <NameField />
        <EmailField />
      </FrondixForms>,
    );
    expect(screen.getByTestId<HTMLInputElement>('input_name').value).toBe('Ana');
    // The `doc` getter reads the form's own copy, which holds the edit, while the prop still has
    // an empty name.
    expect(ref.current?.doc).toEqual({ name: 'Ana', email: '' });
  });

  it('sends the text typed 100 ms before the press', () => {
    const { onSubmit } = drawForm();
    type('input_name', 'An');
    wait(100);
    type('input_name', 'Ana');
    type('input_email', 'ana@example.garden');
    // Just 100 ms pass before the press, not the 300 used elsewhere; `Form.submit` flushes pending
    // changes first, so the latest text, "Ana" and not "An", is sent.
    wait(100);
    press();
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ana', email: 'ana@example.garden' });
  });

  // Only the name is edited: with true the untouched email is left out, with false the whole
  // document is handed over.
  it.each([
    [true, { name: 'Ana' }],
    [false, { name: 'Ana', email: 'old@example.com' }],
  ])('with commitOnlyChanges %s hands afterSubmit %o', (commitOnlyChanges, expected) => {
    const afterSubmit = vi.fn();
    const onSubmit = vi.fn();
    render(
      <FrondixForms
        schema={schema}
        doc={{ name: 'Old', email: 'old@example.com' }}
        afterSubmit={afterSubmit}
        commitOnlyChanges={commitOnlyChanges}
        onSubmit={onSubmit}
        submitText="Save"
        floatAction={false}
      >
        <NameField />
        <I18nField fieldName="email" type={InputFactory} />
      </FrondixForms>,
    );
    type('input_name', 'Ana');
    wait(300);
    press();
    // `afterSubmit` runs in place of the submission, so `onSubmit` stays uncalled until the second
    // argument is run.
    expect(afterSubmit).toHaveBeenCalledWith(expected, expect.any(Function));
    expect(onSubmit).not.toHaveBeenCalled();
    // Running that continuation validates and submits; both values pass, so `onSubmit` is called
    // once.
    act(() => afterSubmit.mock.calls[0]![1]());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
