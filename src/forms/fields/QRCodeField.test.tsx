/*
 * Checks the QR-code field inside a form bound to a store: which line it shows, what a press
 * dispatches, and how a code put into the store reaches the form value. The scanning scene is not
 * run; the tests dispatch `qrCodeAdd` themselves. Results are read from the form state as well as
 * from the drawn text, since the text tells just empty from filled and does not show the code.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';

import { actions, qrCodeAdd, redirectTo } from '../../state/actions';
import { renderInApp } from '../../test/renderInApp';
import { I18n } from '../../translations/I18n';
import { Field } from '../formState/Field';
import { formActions } from '../formState/formActions';
import { formValue } from '../formState/formSelectors';
import { withForm } from '../formState/withForm';
import { TextInputField } from './TextInputField';
import { QRCodeField } from './QRCodeField';

const PlantForm = withForm({ form: 'plantProbe' })(function PlantProbe() {
  return (
    <View>
      <Field name="name" component={TextInputField} i18nScope="forms.name" testID="name" />
      <Field name="qrCode" component={QRCodeField} i18nScope="forms.qrCode" />
    </View>
  );
});

/**
 * These are functions so that the lookup runs inside a test, after rendering, rather than while
 * the module loads.
 */
const newText = () => I18n.t('forms.qrCode.newText');
const oldText = () => I18n.t('forms.qrCode.oldText');
const shownText = () => screen.getByTestId('qrCodeField-qrCode-text').textContent;

describe('QRCodeField', () => {
  it('shows the label and newText on a new form, opens the add scene on a press, and takes the accepted code', () => {
    const { store, dispatched } = renderInApp(<PlantForm />);
    expect(screen.getByText('QR CODE')).toBeTruthy();
    expect(shownText()).toBe(newText());

    fireEvent.click(screen.getByTestId('qrCodeField-qrCode'));
    expect(dispatched.filter((action) => action.type === actions.REDIRECT_TO)).toEqual([redirectTo('addQrCode')]);

    act(() => void store.dispatch(qrCodeAdd('QR-NEW-1')));
    expect(formValue(store.getState(), 'plantProbe', 'qrCode')).toBe('QR-NEW-1');
    expect(shownText()).toBe(oldText());
  });

  it('drops a code left in the slice by an earlier form when it mounts', () => {
    const { store } = renderInApp(<PlantForm />, { before: [qrCodeAdd('QR-OLD')] });
    // The reset runs in the field's `componentDidMount`, ahead of any update that could copy the
    // old code into the form.
    expect(store.getState().qrCodesToAdd).toBeNull();
    expect(formValue(store.getState(), 'plantProbe', 'qrCode')).toBeUndefined();
    expect(shownText()).toBe(newText());
  });

  it('shows oldText for an edit form started with the product’s QR-code record, and a scan replaces it with the code', () => {
    const { store } = renderInApp(<PlantForm initialValues={{ name: 'Kiwi', qrCode: { id: 'Q1', code: 'QR-HELD' } }} />);
    expect(shownText()).toBe(oldText());

    // The held value is a record object, which never strictly equals a string, so the scan is
    // written even though its text matches the record's code.
    act(() => void store.dispatch(qrCodeAdd('QR-HELD')));
    expect(formValue(store.getState(), 'plantProbe', 'qrCode')).toBe('QR-HELD');
    expect(shownText()).toBe(oldText());
  });

  it('writes the field once per scan, however often it draws again afterwards', () => {
    vi.useFakeTimers();
    try {
      const { store, dispatched } = renderInApp(<PlantForm />);
      const writes = () =>
        dispatched.filter((action) => action.type === formActions.CHANGE && (action as { field?: string }).field === 'qrCode');
      act(() => void store.dispatch(qrCodeAdd('QR-ONCE')));
      fireEvent.change(screen.getByTestId('name'), { target: { value: 'Kiwi' } });
      act(() => void vi.advanceTimersByTime(200));
      // The same code again equals the field's value by now, so `componentDidUpdate` has nothing
      // to write.
      act(() => void store.dispatch(qrCodeAdd('QR-ONCE')));
      expect(formValue(store.getState(), 'plantProbe', 'name')).toBe('Kiwi');
      expect(writes()).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});
