/*
 * Drives the picture field through its camera and library buttons and checks two outputs: the
 * record handed to `onChange` and the address of the drawn image. The device is replaced by a
 * memory picker whose answers are queued before rendering, each opening taking the next one. Most
 * cases draw the field alone with a hand-made `input`, so writes can be read from a mock; the
 * edit-form case goes through `withForm` and reads the store instead. A press settles
 * asynchronously, so assertions about a pick must follow `pressAndSettle`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';

import { buildStyleSheets, lightTheme } from '../../../config/theme';
import {
  createMemoryPhotoPicker,
  PhotoPickerCancelledError,
  type MemoryPickerAnswer,
  type PickedPicture,
} from '../../../platform/photoPicker';
import { drawnGlyphs } from '../../../test/glyphs';
import { renderInApp } from '../../../test/renderInApp';
import { Field } from '../../formState/Field';
import { getFormValues } from '../../formState/formSelectors';
import { withForm, type InjectedFormProps } from '../../formState/withForm';
import { ImagePickerField } from './ImagePickerField';
import { placeholderPicture } from './placeholderPicture';

// Runs once, ahead of the first render, so every case draws with the light theme.
beforeAll(() => buildStyleSheets(lightTheme));

/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 * Both ends are anchored, so a prefix such as "photo_" has to be taken off before matching.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * One opening's answer is a list, even for a single picture, because the field takes the first
 * entry of `pictures`. Without a third argument `filename` is null, which is the case where a name
 * has to be generated.
 */
const picture = (data: string, mime: string, filename: string | null = null): PickedPicture[] => [
  { data, mime, size: 3, filename },
];

/** Draws `element` in the app with a memory photo picker answering each opening with the next answer. */
function renderWithPicker(element: ReactElement, ...answers: MemoryPickerAnswer[]) {
  // Answers are queued before the render and used in order; `calls` is returned so that a test can
  // check the source and options of each opening.
  const photoPicker = createMemoryPhotoPicker();
  photoPicker.answer(...answers);
  return { ...renderInApp(element, { services: { photoPicker } }), calls: photoPicker.calls };
}

const meta = { touched: false, error: undefined, form: 'probe' };
/**
 * `value` stays '' whatever `onChange` receives, so a changed picture in these tests can come only
 * from the field's own state.
 */
const inputWith = (onChange: (value: unknown) => void) => ({
  name: 'logo',
  value: '',
  onChange,
  onBlur: vi.fn(),
  onFocus: vi.fn(),
});

/**
 * The test ID sits on the element around the image, so the `img` is looked up inside it. It is
 * read anew on each call and therefore follows a re-render.
 */
const shownUri = () => (screen.getByTestId('imagePicker-picture').querySelector('img') as HTMLImageElement).src;

/**
 * The click only starts the field's async `open`; its state change and `onChange` come after the
 * picker's promise settles. Awaiting inside `act` lets that continuation run and React redraw
 * before the next assertion.
 */
async function pressAndSettle(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => Promise.resolve());
}

describe('ImagePickerField', () => {
  it('writes a record without file name as "photo_" and a UUID, with another UUID as id, and shows it', async () => {
    const onChange = vi.fn();
    const { calls } = renderWithPicker(
      <ImagePickerField icon="frondix" input={inputWith(onChange)} meta={meta} />,
      picture('QUJD', 'image/jpeg'),
    );
    await pressAndSettle('imagePicker-camera');
    expect(calls).toEqual([{ source: 'camera', options: { multiple: false, cropping: true, width: 640, height: 640 } }]);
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
    // The name and the id must come from separate UUIDs, so neither can be derived from the other.
    expect(record.fileName).not.toBe(`photo_${record.id}`);
    // `toMatchObject` accepts extra keys, so the absence of this one needs its own check; looking
    // at the keys also catches one present with the value undefined.
    expect(Object.keys(record)).not.toContain('selectedAt');
    expect(shownUri()).toBe('data:image/jpeg;base64,QUJD');
  });

  it('replaces the value with a second pick', async () => {
    const onChange = vi.fn();
    const { calls } = renderWithPicker(
      <ImagePickerField icon="frondix" input={inputWith(onChange)} meta={meta} />,
      picture('AAAA', 'image/png', 'one.png'),
      picture('BBBB', 'image/png', 'two.png'),
    );
    await pressAndSettle('imagePicker-camera');
    await pressAndSettle('imagePicker-library');
    expect(calls.map((call) => [call.source, call.options.multiple])).toEqual([
      ['camera', false],
      ['library', false],
    ]);
    // Both records arrive in press order and keep the file names the picker gave, so no "photo_"
    // name is generated here.
    expect(onChange.mock.calls.map(([record]) => record.fileName)).toEqual(['one.png', 'two.png']);
    expect(shownUri()).toBe('data:image/png;base64,BBBB');
  });

  // The field never reads `input.value`: a stored logo with its own `url` still draws the
  // placeholder unless the form passes `url` as a prop.
  it('in an edit form, shows the placeholder without `url` and keeps the product’s logo as the value', () => {
    const logo = { id: 'f1', url: 'http://127.0.0.1/logo.png' };
    const Form = withForm({ form: 'bud' })(function BudForm(_form: InjectedFormProps) {
      return <Field name="logo" component={ImagePickerField} icon="Hand-Planting" />;
    });
    const { store } = renderInApp(<Form initialValues={{ logo }} />);
    expect(shownUri()).toBe(placeholderPicture);
    expect(placeholderPicture.startsWith('data:image/svg+xml')).toBe(true);
    // The glyph lies in a badge beside the image, not inside it, so the search starts at their
    // common parent.
    expect(drawnGlyphs(screen.getByTestId('imagePicker-picture').parentElement!)).toEqual(['Hand-Planting']);
    // Drawing the field must not write to the form; the logo changes only after a pick.
    expect(getFormValues('bud')(store.getState())).toEqual({ logo });
  });

  it('shows the picture at `url` when the form passes one', () => {
    renderInApp(<ImagePickerField icon="Hand-Planting" url="http://127.0.0.1/logo.png" input={inputWith(vi.fn())} meta={meta} />);
    expect(shownUri()).toBe('http://127.0.0.1/logo.png');
  });

  // Cancelling and failing both reject the picker's promise and end in the same `catch`, which
  // returns before the state or the form is touched.
  it.each([
    ['the user cancels', new PhotoPickerCancelledError('library')],
    ['the picker fails', new Error('no file chooser')],
  ])('changes nothing when %s', async (_case, failure) => {
    const onChange = vi.fn();
    renderWithPicker(<ImagePickerField icon="trophy" input={inputWith(onChange)} meta={meta} />, failure);
    await pressAndSettle('imagePicker-library');
    expect(onChange).not.toHaveBeenCalled();
    expect(shownUri()).toBe(placeholderPicture);
  });
});
