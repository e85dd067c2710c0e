/*
 * Tests the gallery scene with a real store and a test server: photos are uploaded, the gallery is
 * opened on a plant and then swiped, tapped or emptied. One server runs for the whole file, while
 * each test gets a fresh app harness and its own plant. The helpers wait for loads to settle
 * before a test reads the counter, the recorded actions or the server's requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { startTestServer, type TestServer } from '../../../server/test/testServer';
import { buildStyleSheets, lightTheme } from '../../config/theme';
import { IMAGE_UPLOAD } from '../../graphql/documents/file';
import { actions, loaded } from '../../state/actions';
import { startEntityHarness, type EntityHarness } from '../../test/entityHarness';
import { renderOnStore } from '../../test/renderOnStore';
import { PAGE_GAP } from './GaleryStyles';
import GaleryController from '.';

beforeAll(() => buildStyleSheets(lightTheme));

let server: TestServer;
let app: EntityHarness;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  app = await startEntityHarness(server);
});

/** A plant of `ownerId` (the signed-in grower unless given) in the cache, with `count` photos on the server, newest last. */
async function plantWithPhotos(count: number, ownerId: string = app.user.id): Promise<{ plantId: string; photoIds: string[] }> {
  const plantId = uuidv4();
  // `fileRequests` counts by this id, so it must be set before the test opens the gallery.
  plantOfTest = plantId;
  app.store.dispatch(loaded({ plants: [{ id: plantId, name: 'Plant', owner: { id: ownerId } }] }, 'network-only'));
  const photoIds: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const id = uuidv4();
    photoIds.push(id);
    await app.client.mutate({
      mutation: IMAGE_UPLOAD,
      variables: { productType: 'plant', productId: plantId, photo: { id, data: 'aGVsbG8=', mimetype: 'image/png' } },
    });
    // Spaces the uploads apart in time: the tests reverse `photoIds` to get the newest-first order
    // of the gallery.
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  return { plantId, photoIds };
}

let plantOfTest = '';
/**
 * The server is shared by all tests and keeps the requests of earlier ones, hence the filter on
 * the current plant.
 */
const fileRequests = () =>
  server.requests.filter((request) => request.operationName === 'ProductFiles' && request.variables?.productId === plantOfTest)
    .length;
/** Waits for `check`, with whatever the screen draws meanwhile inside React's act. */
const waitUntil = (check: () => void) => act(() => vi.waitFor(check, { timeout: 2000 }));
/**
 * Undefined while the overlay is hidden or no photo is selected.
 */
const counter = () => screen.queryByTestId('galery-counter')?.textContent;
const pops = () => app.seenOf(actions.REDIRECT_TO).filter((action) => action.to === 'pop');
/**
 * The ids of the photos whose removal was dispatched, in order. A cancelled question adds nothing.
 */
const removals = () =>
  app.seenOf(actions.CRUD).flatMap((action) =>
    action.fn === 'removeImage' ? [(action.args as { image: { id: string } }[])[0].image.id] : [],
  );

/**
 * The cache keys a query by the JSON text of its variables, so `productId` must stay before
 * `productType` here; the other order would find no entry.
 */
const pagingOf = (plantId: string) =>
  app.store.getState().data.__queries?.searchFiles?.[JSON.stringify({ productId: plantId, productType: 'plant' })];

/** The first page of the plant's photos in the cache, as the photo strip of its profile leaves it. */
async function firstPageCached(plantId: string) {
  app.crud('searchFiles', { variables: { productId: plantId, productType: 'plant' } });
  await waitUntil(() => expect(pagingOf(plantId)?.loading).toBe(false));
}

/** Opens the gallery on the cached photos and waits for its own load, 300 ms after it opens. */
async function openGalery(plantId: string, selectedId?: string, { cached = true } = {}) {
  if (cached) await firstPageCached(plantId);
  // Both counts are taken after the first page is cached, so that the strip's own search is not
  // mistaken for the gallery's load.
  const before = fileRequests();
  const loads = () => app.seenOf(actions.CRUD).filter((action) => action.fn === 'searchFiles').length;
  const loadsBefore = loads();
  const view = renderOnStore(<GaleryController productId={plantId} productType="plant" selectedId={selectedId} />, app);
  await waitUntil(() => expect(loads()).toBe(loadsBefore + 1));
  await waitUntil(() => expect(pagingOf(plantId)?.loading).toBe(false));
  expect(fileRequests()).toBeGreaterThanOrEqual(before);
  return view;
}

async function confirmDeletion(answer: 'OK' | 'Cancel') {
  fireEvent.click(screen.getByTestId('galery-trash'));
  act(() => app.services.dialogs.pressButton(answer));
  // Gives work that follows the answer one turn of the event loop before the test looks at the
  // screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Swipes to the photo at `index` and lets the scroll come to its end. */
async function moveTo(index: number) {
  // Must equal the gallery's own page width, which divides the scroll offset by it: with a window
  // of 750, photo 2 lies at 1600, and 1600 / 800 gives 2 again.
  const pageWidth = Dimensions.get('window').width + PAGE_GAP;
  fireEvent.scroll(screen.getByTestId('galery-pager'), { target: { scrollLeft: index * pageWidth, scrollTop: 0 } });
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

describe('GaleryController', () => {
  it('opened on the third photo counts from 3', async () => {
    const { plantId, photoIds } = await plantWithPhotos(4);
    // Newest first: the third photo of the list is the second uploaded.
    await openGalery(plantId, photoIds[1]);
    expect(counter()).toBe('3 / 4');
  });

  // The gallery mounts with an empty list, so the choice is made when the list grows. The deletion
  // then proves that the selected photo, and not just the counter, is right: position 1 reads "2 /
  // 2" and removes the second-newest.
  it.each([
    ['without a photo to show first', undefined, '1 / 2', 0],
    ['on a photo', 1, '2 / 2', 1],
  ])('opened %s before its photos are in the cache, shows that photo once they arrive', async (_case, position, shown, inView) => {
    const { plantId, photoIds } = await plantWithPhotos(2);
    const newestFirst = [...photoIds].reverse();
    await openGalery(plantId, position === undefined ? undefined : newestFirst[position], { cached: false });
    expect(counter()).toBe(shown);
    await confirmDeletion('OK');
    expect(removals()).toEqual([newestFirst[inView]]);
  });

  // With four photos, deleting position 2 puts another photo in that place, so the gallery steps
  // back to index 1 and reads "2 / 3". Deleting position 0 has no place before it, stays at index
  // 0 and reads "1 / 3".
  it.each([
    ['the first photo', 0, '1 / 3', 0],
    ['the third photo', 2, '2 / 3', 1],
  ])('deleting %s leaves the one before it, or the new first, in view', async (_case, position, shown, inView) => {
    const { plantId, photoIds } = await plantWithPhotos(4);
    const newestFirst = [...photoIds].reverse();
    await openGalery(plantId, newestFirst[position]);

    await confirmDeletion('OK');
    expect(removals()).toEqual([newestFirst[position]]);
    expect(counter()).toBe(shown);
    // The photo in view is the one the trash deletes next.
    await confirmDeletion('OK');
    const left = newestFirst.filter((id) => id !== newestFirst[position]);
    expect(removals()[1]).toBe(left[inView]);
    expect(pops()).toEqual([]);
  });

  // The scene closes as soon as the cached list is empty, before the server knows: the deletion
  // waits in `mutations` until `sendAll`.
  it('deleting the only photo leaves the gallery, and the queued deletion reaches the server', async () => {
    const { plantId, photoIds } = await plantWithPhotos(1);
    await openGalery(plantId);
    await confirmDeletion('OK');
    expect(pops()).toHaveLength(1);
    expect(app.store.getState().mutations).toEqual([
      expect.objectContaining({ mutation: 'deleteImage', variables: { id: photoIds[0] } }),
    ]);
    await act(() => app.sendAll());
    expect(server.storage.entities('files').find(photoIds[0])).toBeUndefined();
  });

  // The event name carries the plural, because the controller pluralizes "plant" before it asks.
  // The question is logged even though the answer is Cancel.
  it('Cancel logs "removeImageConfirm_plants" and removes nothing', async () => {
    const { plantId } = await plantWithPhotos(2);
    await openGalery(plantId);
    await confirmDeletion('Cancel');
    const events = app.services.analytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
    expect(events.filter((name) => name === 'removeImageConfirm_plants')).toHaveLength(1);
    expect(removals()).toEqual([]);
    expect(counter()).toBe('1 / 2');
    expect(app.services.dialogs.shown[0]).toMatchObject({
      title: 'Delete photo',
      message: 'Are you sure you want to remove this photo?',
      buttons: [{ text: 'Cancel' }, { text: 'OK' }],
    });
  });

  // Ownership is read from the cached plant's owner; that the signed-in user uploaded the photos
  // does not count.
  it('shows no trash to a user who does not own the product', async () => {
    const { plantId } = await plantWithPhotos(2, 'someone-else');
    await openGalery(plantId);
    expect(counter()).toBe('1 / 2');
    expect(screen.queryByTestId('galery-trash')).toBeNull();
  });

  it('asks for the next page at the second-last photo, and for nothing once the server has no more', async () => {
    const { plantId } = await plantWithPhotos(41);
    // The cached first page, then the next one that the gallery asks for 300 ms after it opens.
    await openGalery(plantId);
    expect(counter()).toBe('1 / 40');
    expect(fileRequests()).toBe(2);

    // The limit is index > length - 3. With 40 photos, 37 > 37 is false and nothing is asked; 38 >
    // 37 is true and brings photo 41.
    await moveTo(37);
    expect(counter()).toBe('38 / 40');
    expect(fileRequests()).toBe(2);
    await moveTo(38);
    await waitUntil(() => expect(counter()).toBe('39 / 41'));
    expect(fileRequests()).toBe(3);

    // With 41 photos both 39 and 40 are beyond the limit of 38, so the gallery asks again each
    // time, yet no further request may reach the server.
    await moveTo(39);
    await moveTo(40);
    expect(counter()).toBe('41 / 41');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fileRequests()).toBe(3);
  });

  it('hides and shows the counter and the date with a tap on the photo', async () => {
    const { plantId, photoIds } = await plantWithPhotos(1);
    await openGalery(plantId);
    fireEvent.click(screen.getByTestId(`galery-page-${photoIds[0]}`));
    expect(screen.queryByTestId('galery-counter')).toBeNull();
    fireEvent.click(screen.getByTestId(`galery-page-${photoIds[0]}`));
    expect(counter()).toBe('1 / 1');
  });
});
