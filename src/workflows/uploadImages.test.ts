/*
 * Drives the upload loop of handleUploadImages against a test server, with a clock that the tests
 * advance by hand. A test queues photos with addImages, lets one or more passes run, and compares
 * the requests the server received with the store, the events, the dialogs and the waits asked
 * for. The second group looks at the key-value storage: what is saved, restored or set aside
 * there. The server is shared, while `app` is replaced by each start, so the helpers read the
 * harness started last.
 */
import { v4 as uuidv4 } from 'uuid';

import { startTestServer, type TestServer } from '../../server/test/testServer';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/keyValueStore';
import { actions, addImages, removeCredentials } from '../state/actions';
import { unreadableUploadImagesKey, uploadImagesKey } from '../state/persistence/uploadImagesItem';
import { startEntityHarness, type EntityHarness } from '../test/entityHarness';
import { I18n } from '../translations/I18n';
import {
  FAILED_PASS_DELAY_MS,
  FIRST_PASS_DELAY_MS,
  handleUploadImages,
  PASS_DELAY_MS,
  SIGNED_OUT_DELAY_MS,
} from './uploadImages';

let server: TestServer;
let app: EntityHarness;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.controls.reset();
  server.controls.clearRequests();
});

const start = (keyValueStore: MemoryKeyValueStore = createMemoryKeyValueStore()) =>
  startEntityHarness(server, { watchers: [handleUploadImages], services: { keyValueStore } });

/** A photo as the picker hands it over. */
const picked = (name: string, data = 'aGVsbG8=') => ({
  id: uuidv4(),
  data,
  mimetype: 'image/png',
  size: 5,
  fileName: `${name}.png`,
  type: 'PHOTO',
  uri: `data:image/png;base64,${data}`,
  selectedAt: '2026-05-01T10:00:00.000Z',
});

const state = () => app.store.getState();
const uploads = () => server.controls.requests.filter((request) => request.operationName === 'addImage');
const sentPhotoIds = () => uploads().map((request) => (request.variables?.photo as { id: string }).id);
const storedFile = (id: string) => (state().data.files as Record<string, { node: Record<string, unknown> }> | undefined)?.[id];
const events = () =>
  app.services.analytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
/** The waits the loop asked for, from the first pass on. */
const waitsAfterStart = () => app.timers.waits.filter((wait) => wait.at >= FIRST_PASS_DELAY_MS).map((wait) => wait.ms);

/** Moves the clock to the end of a wait, then lets the pass that follows end. */
async function passAfter(ms: number, sent: number): Promise<void> {
  await app.timers.advance(ms);
  // `sent` is the total since the test began, not the number for this pass: a second pass that
  // sends one more photo is awaited with 2.
  await vi.waitFor(() => expect(uploads()).toHaveLength(sent));
  // The pass ends once the last answer is stored and its next wait has begun.
  await vi.waitFor(() => expect(app.timers.pending()).toBe(1));
}

describe('the upload loop', () => {
  it('sends the photos of a product in order from 5 s after start, stores each as a file, then waits 3 s', async () => {
    app = await start();
    const plantId = uuidv4();
    const photos = [picked('one'), picked('two'), picked('three')];
    app.store.dispatch(addImages('plant', { id: plantId, photos }));

    await app.timers.advance(FIRST_PASS_DELAY_MS - 1);
    expect(uploads()).toHaveLength(0);
    await passAfter(1, 3);

    expect(sentPhotoIds()).toEqual(photos.map((photo) => photo.id));
    const { selectedAt: _selectedAt, uri: _uri, ...sent } = photos[0];
    expect(uploads()[0].variables).toEqual({ productId: plantId, productType: 'plant', photo: sent });
    expect(storedFile(photos[2].id)).toEqual({
      fetchPolicy: 'mutation-result',
      node: expect.objectContaining({ id: photos[2].id, productId: plantId, productType: 'plant', url: expect.any(String) }),
    });
    expect(state().uploadImages).toEqual({});
    // Events are logged per product and pass, not per photo: three photos give one start and one
    // success.
    expect(events()).toEqual(['plant_uploadImage', 'plant_uploadImage_success']);
    expect(waitsAfterStart()).toEqual([PASS_DELAY_MS]);
  });

  it('sends nothing while signed out and looks again every 8 s', async () => {
    app = await start();
    // Signing out comes first because it empties the queue: in the other order the photo would be
    // gone, and the test would pass without proving the token check.
    app.store.dispatch(removeCredentials());
    app.store.dispatch(addImages('plant', { id: uuidv4(), photos: [picked('kept')] }));
    // Passes begin at 5000, 13000 and 21000 ms. A signed-out pass waits 5000 ms itself and ends
    // normally, so the loop adds its 3000 ms; at 21000 ms the third pass has just begun its own
    // wait, which is the fifth entry below.
    await app.timers.advance(FIRST_PASS_DELAY_MS + 2 * (SIGNED_OUT_DELAY_MS + PASS_DELAY_MS));
    expect(uploads()).toHaveLength(0);
    expect(waitsAfterStart()).toEqual([SIGNED_OUT_DELAY_MS, PASS_DELAY_MS, SIGNED_OUT_DELAY_MS, PASS_DELAY_MS, SIGNED_OUT_DELAY_MS]);
  });

  it('keeps a photo the network failed to carry and sends it 6 s later, without counting a refusal', async () => {
    app = await start();
    const photo = picked('late');
    // The 503 is given once, so the second request is answered as usual. Among network errors
    // isRefusal takes status 413 alone as the photo's fault, so this failure does not reach
    // countRefusal.
    server.controls.status(503, { operationName: 'addImage', times: 1 });
    app.store.dispatch(addImages('tag', { id: 'tag-1', photos: [photo] }));
    await passAfter(FIRST_PASS_DELAY_MS, 1);

    expect(app.reports()).toEqual([['uploadImagesSaga', expect.stringMatching(/^Network error: /)]]);
    expect(state().uploadImages['tag-1']).toEqual({ allPhotos: [photo], productType: 'tag' });
    expect(waitsAfterStart()).toEqual([FAILED_PASS_DELAY_MS]);
    await app.timers.advance(FAILED_PASS_DELAY_MS - 1);
    expect(uploads()).toHaveLength(1);
    await passAfter(1, 2);
    expect(storedFile(photo.id)?.node).toMatchObject({ productId: 'tag-1', productType: 'tag' });
    // Both passes log the start event, but the failure leaves the first one before it gets to the
    // success event.
    expect(events()).toEqual(['tag_uploadImage', 'tag_uploadImage', 'tag_uploadImage_success']);
  });

  it('lets a photo the server refuses three times go, with a message, and then sends the next one', async () => {
    app = await start();
    const plantId = uuidv4();
    // The first photo carries data that is not valid base64, which the server refuses each time.
    // Being first in the queue, it also holds back the good one, since a failure ends the pass.
    const [refused, good] = [picked('refused', 'not base64!'), picked('good')];
    app.store.dispatch(addImages('plant', { id: plantId, photos: [refused, good] }));

    await passAfter(FIRST_PASS_DELAY_MS, 1);
    await passAfter(FAILED_PASS_DELAY_MS, 2);
    // Two refusals stay below the limit, so no message is shown yet; the third pass computes 2 + 1
    // = 3 and lets the photo go.
    expect(state().uploadImages[plantId].failures).toEqual({ [refused.id]: 2 });
    expect(app.services.dialogs.shown).toEqual([]);
    await passAfter(FAILED_PASS_DELAY_MS, 3);

    expect(state().uploadImages[plantId]).toEqual({ allPhotos: [good], productType: 'plant' });
    expect(app.services.dialogs.open()).toMatchObject([
      {
        title: I18n.t('components.galery.uploadRefused.title'),
        message: I18n.t('components.galery.uploadRefused.message'),
      },
    ]);
    // A refusal also makes the loop log the error that ended the pass, without a context; the
    // report made by countRefusal is the one that has a context.
    const refusedReport = app.seenOf(actions.LOG_ERROR).find((action) => action.context !== undefined);
    expect(refusedReport).toMatchObject({
      where: 'uploadImagesSaga',
      error: { name: 'PhotoRefusedError' },
      context: { productId: plantId, productType: 'plant', photoId: refused.id },
    });
    expect(JSON.stringify(refusedReport?.context)).not.toContain(good.data);

    await passAfter(FAILED_PASS_DELAY_MS, 4);
    expect(sentPhotoIds()).toEqual([refused.id, refused.id, refused.id, good.id]);
    expect(storedFile(good.id)).toBeDefined();
    expect(state().uploadImages).toEqual({});
  });
});

describe('photos waiting across runs', () => {
  const savedItem = (keyValueStore: MemoryKeyValueStore) => keyValueStore.items.get(uploadImagesKey);

  it('uploads the photos a closed app left waiting, once a new store starts from the same storage', async () => {
    const keyValueStore = createMemoryKeyValueStore();
    app = await start(keyValueStore);
    const photos = [picked('a'), picked('b')];
    app.store.dispatch(addImages('plant', { id: 'plant-x', photos }));
    // The save runs in a forked saga, so the restart waits until the last photo is in the item;
    // otherwise the new start could read the storage too early.
    await vi.waitFor(() => expect(savedItem(keyValueStore)).toContain(photos[1].id));

    // A new start on the same device: the first store never got to its first pass.
    app = await start(keyValueStore);
    await vi.waitFor(() => expect(state().uploadImages['plant-x']?.allPhotos).toEqual(photos));
    await passAfter(FIRST_PASS_DELAY_MS, 2);
    expect(sentPhotoIds()).toEqual(photos.map((photo) => photo.id));
    await vi.waitFor(() => expect(keyValueStore.items.has(uploadImagesKey)).toBe(false));
  });

  it('empties the item on sign-out', async () => {
    const keyValueStore = createMemoryKeyValueStore();
    app = await start(keyValueStore);
    app.store.dispatch(addImages('bud', { id: 'bud-1', photos: [picked('c')] }));
    // Without waiting for the first save, the check below could pass because nothing had been
    // written yet.
    await vi.waitFor(() => expect(savedItem(keyValueStore)).toBeDefined());
    app.store.dispatch(removeCredentials());
    await vi.waitFor(() => expect(keyValueStore.items.has(uploadImagesKey)).toBe(false));
  });

  // The first text breaks off in the middle and fails to parse. The second parses, but its photo
  // has a name and no id, so the shape is what rules it out.
  it.each([
    ['text that is not JSON', '{"plant-1": {"allPhotos": ['],
    ['a record of the wrong shape', JSON.stringify({ 'plant-1': { allPhotos: [{ name: 'no id' }], productType: 'plant' } })],
  ])('keeps %s under the backup key, starts without it and saves anew', async (_case, text) => {
    const keyValueStore = createMemoryKeyValueStore({ [uploadImagesKey]: text });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    app = await start(keyValueStore);
    await vi.waitFor(() => expect(keyValueStore.items.get(unreadableUploadImagesKey)).toBe(text));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('cannot be restored'));
    expect(state().uploadImages).toEqual({});
    const photo = picked('fresh');
    app.store.dispatch(addImages('plant', { id: 'plant-2', photos: [photo] }));
    await vi.waitFor(() => expect(savedItem(keyValueStore)).toContain(photo.id));
    warn.mockRestore();
  });

  // When the read fails, nothing is known about the item's content, and a write could replace
  // photos still waiting there. So restoreUploadImages returns false and keepUploadImagesSaved is
  // not started.
  it('leaves an item it could not read alone for the whole run', async () => {
    const keyValueStore = createMemoryKeyValueStore({ [uploadImagesKey]: '{}' });
    keyValueStore.failWith('get', new Error('The database is locked.'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    app = await start(keyValueStore);
    // Reads work again from here, yet the item stays untouched, because whether to write was
    // decided once at start.
    keyValueStore.failWith('get', null);
    app.store.dispatch(addImages('plant', { id: 'plant-3', photos: [picked('d')] }));
    await app.timers.advance(0);
    expect(keyValueStore.calls.filter((call) => call.key === uploadImagesKey && call.op !== 'get')).toEqual([]);
    warn.mockRestore();
  });
});
