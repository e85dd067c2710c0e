import { act, fireEvent, render, screen } from '@testing-library/react';

import { buildStyleSheets, lightTheme } from '../../../config/theme';
import { drawnGlyphs } from '../../../test/glyphs';
import { renderInApp } from '../../../test/renderInApp';
import { Field } from '../../formState/Field';
import { getFormValues } from '../../formState/formSelectors';
import { withForm, type InjectedFormProps } from '../../formState/withForm';
import { ImagePickerField } from './ImagePickerField';
import type { PhotoPickOptions, PhotoSource, PickedPhoto } from './photoSource';
import { placeholderPicture } from './placeholderPicture';

beforeAll(() => buildStyleSheets(lightTheme));

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A picker that answers each call with the next planned answer: a picture, or a failure. */
function plannedPicker(...answers: (PickedPhoto | Error)[]) {
  const calls: [string, PhotoPickOptions][] = [];
  const answer = (kind: string) => (options: PhotoPickOptions) => {
    calls.push([kind, options]);
    const next = answers.shift();
    return next instanceof Error || next === undefined
      ? Promise.reject(next ?? new Error('no answer planned'))
      : Promise.resolve(next);
  };
  const picker: PhotoSource = { openCamera: answer('openCamera'), openPicker: answer('openPicker') };
  return { picker, calls };
}

const meta = { touched: false, error: undefined, form: 'probe' };
const inputWith = (onChange: (value: unknown) => void) => ({
  name: 'logo',
  value: '',
  onChange,
  onBlur: vi.fn(),
  onFocus: vi.fn(),
});

const shownUri = () => (screen.getByTestId('imagePicker-picture').querySelector('img') as HTMLImageElement).src;

async function pressAndSettle(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => Promise.resolve());
}

describe('ImagePickerField', () => {
  it('writes a record without file name as "photo_" and a UUID, with another UUID as id, and shows it', async () => {
    const { picker, calls } = plannedPicker({ data: 'QUJD', mime: 'image/jpeg', size: 3 });
    const onChange = vi.fn();
    render(<ImagePickerField icon="frondix" picker={picker} input={inputWith(onChange)} meta={meta} />);
    await pressAndSettle('imagePicker-camera');
    expect(calls).toEqual([
      ['openCamera', { includeBase64: true, cropping: true, width: 640, height: 640, mediaType: 'photo' }],
    ]);
    const [record] = onChange.mock.calls[0];
    expect(record).toMatchObject({
      uri: 'data:image/jpeg;base64,QUJD',
      data: 'QUJD',
      mimetype: 'image/jpeg',
      size: 3,
      type: 'PHOTO',
    });
    expect(record.fileName.replace(/^photo_/, '')).toMatch(uuid);
    expect(record.id).toMatch(uuid);
    expect(record.fileName).not.toBe(`photo_${record.id}`);
    expect(Object.keys(record)).not.toContain('selectedAt');
    expect(shownUri()).toBe('data:image/jpeg;base64,QUJD');
  });

  it('replaces the value with a second pick', async () => {
    const { picker } = plannedPicker(
      { data: 'AAAA', mime: 'image/png', size: 3, filename: 'one.png' },
      { data: 'BBBB', mime: 'image/png', size: 3, filename: 'two.png' },
    );
    const onChange = vi.fn();
    render(<ImagePickerField icon="frondix" picker={picker} input={inputWith(onChange)} meta={meta} />);
    await pressAndSettle('imagePicker-camera');
    await pressAndSettle('imagePicker-library');
    expect(onChange.mock.calls.map(([record]) => record.fileName)).toEqual(['one.png', 'two.png']);
    expect(shownUri()).toBe('data:image/png;base64,BBBB');
  });

  it('in an edit form, shows the placeholder without `url` and keeps the product’s logo as the value', () => {
    const logo = { id: 'f1', url: 'http://127.0.0.1/logo.png' };
    const { picker } = plannedPicker();
    const Form = withForm({ form: 'bud' })(function BudForm(_form: InjectedFormProps) {
      return <Field name="logo" component={ImagePickerField} icon="Hand-Planting" picker={picker} />;
    });
    const { store } = renderInApp(<Form initialValues={{ logo }} />);
    expect(shownUri()).toBe(placeholderPicture);
    expect(placeholderPicture.startsWith('data:image/svg+xml')).toBe(true);
    expect(drawnGlyphs(screen.getByTestId('imagePicker-picture').parentElement!)).toEqual(['Hand-Planting']);
    expect(getFormValues('bud')(store.getState())).toEqual({ logo });
  });

  it('shows the picture at `url` when the form passes one', () => {
    render(
      <ImagePickerField
        icon="Hand-Planting"
        url="http://127.0.0.1/logo.png"
        picker={plannedPicker().picker}
        input={inputWith(vi.fn())}
        meta={meta}
      />,
    );
    expect(shownUri()).toBe('http://127.0.0.1/logo.png');
  });

  it('changes nothing when the user cancels', async () => {
    const { picker } = plannedPicker(new Error('User cancelled image selection'));
    const onChange = vi.fn();
    render(<ImagePickerField icon="trophy" picker={picker} input={inputWith(onChange)} meta={meta} />);
    await pressAndSettle('imagePicker-library');
    expect(onChange).not.toHaveBeenCalled();
    expect(shownUri()).toBe(placeholderPicture);
  });
});
