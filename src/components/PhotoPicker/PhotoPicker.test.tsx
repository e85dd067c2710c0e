/*
 * Drives the photo picker scene through its controller, with an in-memory photo picker whose
 * answers each case queues beforehand. The checks read the screen, the actions the store saw, the
 * analytics calls and the dialogs. Pictures flow from the picker into the strip and leave together
 * as one add-images action; failures end in an error report and, when nothing was picked, a step
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { memoryPicture, PhotoPickerCancelledError, UnreadablePicturesError } from '../../platform/photoPicker';
import { actions } from '../../state/actions';
import { renderOnStore } from '../../test/renderOnStore';
import { startWorkflowHarness, type WorkflowHarness } from '../../test/workflowHarness';
import { PhotoPickerController } from './PhotoPickerController';

beforeAll(() => buildStyleSheets(lightTheme));

let app: WorkflowHarness;
beforeEach(async () => {
  // A fresh harness for each case empties the recorded calls and actions. Its saga does nothing,
  // so what is seen comes from the scene itself.
  app = await startWorkflowHarness(function* idle() {});
});

/**
 * A zero timeout fires after the promise callbacks already waiting, so the picker's result has
 * been handled; `act` then applies the state updates.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * With a `pickerType` the picker starts on mount, so its answer must be queued before this call.
 */
async function open(pickerType?: string) {
  renderOnStore(<PhotoPickerController productType="plant" id="plant-1" pickerType={pickerType} />, app);
  await settle();
}

async function press(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
}

const events = () =>
  app.services.analytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
const pops = () => app.seenOf(actions.REDIRECT_TO).filter((action) => action.to === 'pop');
/**
 * Pairs where the error arose with its context, which names the source that failed.
 */
const reports = () => app.seenOf(actions.LOG_ERROR).map((action) => [action.where, action.context]);
const miniatures = () => screen.queryAllByTestId(/^photoPicker-miniature-/);
/**
 * Gives -1 when no miniature is selected.
 */
const selectedMiniature = () => miniatures().findIndex((element) => element.getAttribute('aria-selected') === 'true');

describe('PhotoPickerController', () => {
  it('appends three library pictures and one from the camera, selects the camera\'s, and saves all four at once', async () => {
    // One argument answers one picker call, in order: three pictures for the library, then a
    // nameless one for the camera.
    app.services.photoPicker.answer(
      [memoryPicture('a.jpg'), memoryPicture('b.jpg'), memoryPicture('c.jpg')],
      [memoryPicture(null)],
    );
    await open();
    expect(miniatures()).toHaveLength(0);

    await press('photoPicker-library');
    expect(miniatures()).toHaveLength(3);
    expect(selectedMiniature()).toBe(0);
    await press('photoPicker-camera');
    expect(miniatures()).toHaveLength(4);
    // New pictures go to the end and the first of them is selected: after three from the library,
    // the camera's one is at index 3.
    expect(selectedMiniature()).toBe(3);
    expect(screen.getByTestId('photoPicker-preview')).toBeTruthy();
    expect(app.services.photoPicker.calls.map(({ source, options }) => [source, options.multiple])).toEqual([
      ['library', true],
      ['camera', false],
    ]);
    expect(app.services.photoPicker.calls[0].options).toMatchObject({ maxWidth: 640, maxHeight: 640, quality: 0.8 });

    await press('actionMenu-button');
    const added = app.seenOf(actions.ADD_IMAGES);
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ productType: 'plant', args: { id: 'plant-1' } });
    const photos = (added[0].args as { photos: { fileName: string; selectedAt: string }[] }).photos;
    // A picture without a file name gets a generated one starting with "photo_"; the rest varies,
    // so it is cut off before comparing.
    expect(photos.map((photo) => photo.fileName.replace(/^photo_.*/, 'photo_'))).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'photo_']);
    expect(photos.every((photo) => typeof photo.selectedAt === 'string')).toBe(true);
    expect(app.store.getState().uploadImages['plant-1'].allPhotos).toHaveLength(4);
    expect(events().filter((name) => name === 'plant_imagePicker_savePhotos')).toHaveLength(1);
    // The opening is logged before the result arrives, so each source gives an open event followed
    // by a selected one.
    expect(events()).toEqual([
      'plant_imagePicker_openPicker',
      'plant_imagePicker_photosSelected',
      'plant_imagePicker_openCamera',
      'plant_imagePicker_photosSelected',
      'plant_imagePicker_savePhotos',
    ]);
    expect(pops()).toHaveLength(1);
  });

  it('opened on the camera, goes back when the camera is cancelled, and reports "ImagePicker"', async () => {
    // No answer is queued, and the memory picker then rejects as cancelled.
    await open('openCamera');
    expect(app.services.photoPicker.calls.map((call) => call.source)).toEqual(['camera']);
    // Nothing was picked, so there is no strip to return to and the scene is left.
    expect(pops()).toHaveLength(1);
    expect(reports()).toEqual([['ImagePicker', { action: 'openCamera' }]]);
    expect((app.seenOf(actions.LOG_ERROR)[0].error as Error)).toBeInstanceOf(PhotoPickerCancelledError);
    expect(app.seenOf(actions.ADD_IMAGES)).toEqual([]);
  });

  it('with photos picked, a cancelled picker only stops the spinner', async () => {
    app.services.photoPicker.answer([memoryPicture('a.jpg')]);
    await open('openPicker');
    expect(miniatures()).toHaveLength(1);

    // The only queued answer went to the library, so this press is cancelled; the picture already
    // held keeps the scene open.
    await press('photoPicker-camera');
    expect(screen.queryByTestId('photoPicker-spinner')).toBeNull();
    expect(miniatures()).toHaveLength(1);
    expect(pops()).toEqual([]);
    expect(reports()).toEqual([['ImagePicker', { action: 'openCamera' }]]);
  });

  it('keeps the readable pictures of a choice and reports the file it skipped', async () => {
    const skipped = { filename: 'notes.txt', error: new Error('not a picture') };
    app.services.photoPicker.answer({ pictures: [memoryPicture('a.jpg'), memoryPicture('b.jpg')], skipped: [skipped] });
    await open('openPicker');
    expect(miniatures()).toHaveLength(2);
    // A partly readable choice still resolves, so the skipped file is reported from the success
    // path, which opens no dialog.
    expect(reports()).toEqual([['ImagePicker', { action: 'openPicker' }]]);
    expect(String(app.seenOf(actions.LOG_ERROR)[0].error)).toContain('notes.txt');
    expect(app.services.dialogs.shown).toEqual([]);
  });

  it('when no chosen file is a picture, says so and goes back', async () => {
    // Here the picker rejects instead, and this type of error is what brings up the dialog besides
    // the report.
    app.services.photoPicker.answer(new UnreadablePicturesError([{ filename: 'notes.txt', error: new Error('not a picture') }]));
    await open('openPicker');
    expect(app.services.dialogs.shown.map((dialog) => dialog.title)).toEqual([
      'It was not possible to complete this action, try again',
    ]);
    expect(pops()).toHaveLength(1);
  });

  it('does not go back for a picker that ends after the scene was left', async () => {
    // The replaced camera stores its reject function here while the scene mounts, so the case
    // decides when the picker ends.
    let cancel: () => void = () => undefined;
    app.services.photoPicker.openCamera = () =>
      new Promise((_resolve, reject) => (cancel = () => reject(new PhotoPickerCancelledError('camera'))));
    const view = renderOnStore(<PhotoPickerController productType="plant" id="plant-1" pickerType="openCamera" />, app);
    // Unmounting has to come before the cancel. The failure is reported first and only then is the
    // mounted flag checked, so the report is still made but no second step back follows.
    view.unmount();
    cancel();
    await settle();
    expect(pops()).toEqual([]);
    expect(reports()).toEqual([['ImagePicker', { action: 'openCamera' }]]);
  });
});
