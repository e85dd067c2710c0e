/*
 * Renders the connected strip on a harness store and checks what it shows, where its presses lead
 * and when it asks for files. Stored files are put straight into the cache with `loaded`, while
 * the upload case runs the `uploadPass` saga to its end on a harness started with the test server.
 * Navigation and searches are checked through the redirects and actions the harness recorded. The
 * style sheets are built once, before the first strip is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { v4 as uuidv4 } from 'uuid';

import { startTestServer, type TestServer } from '../../../server/test/testServer';
import { buildStyleSheets, lightTheme } from '../../config/theme';
import { memoryPicture } from '../../platform/photoPicker';
import { actions, addImages, loaded } from '../../state/actions';
import { drawnGlyphs } from '../../test/glyphs';
import { startEntityHarness, type EntityHarness } from '../../test/entityHarness';
import { renderOnStore } from '../../test/renderOnStore';
import { uploadPass } from '../../workflows/uploadImages';
import { toPickedImage } from '../PhotoPicker/pickedImage';
import GaleryPreview, { LOAD_DELAY_MS } from '.';

beforeAll(() => buildStyleSheets(lightTheme));

let server: TestServer;
let app: EntityHarness;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server is shared, but each test gets its own harness: the exact lists of redirects and
// searches below must not hold entries of an earlier test.
beforeEach(async () => {
  app = await startEntityHarness(server);
});

/** Stored files of a plant in the cache, one per day of March 2024 given. */
function cachedFiles(productId: string, days: number[]): string[] {
  // The day is padded to two digits to keep the date in ISO form: day 8 gives
  // "2024-03-08T10:00:00.000Z".
  const files = days.map((day) => ({
    id: `file-${day}`,
    url: `${server.origin}files/file-${day}`,
    createdAt: `2024-03-${String(day).padStart(2, '0')}T10:00:00.000Z`,
    productId,
    productType: 'plant',
  }));
  app.store.dispatch(loaded({ files }, 'network-only'));
  return files.map((file) => file.id);
}

function showStrip(productId: string, addPhotosEnabled: boolean) {
  return renderOnStore(<GaleryPreview productId={productId} productType="plant" addPhotosEnabled={addPhotosEnabled} />, app);
}

/**
 * The query returns cells in document order, so the ids also tell the order in which the photos
 * are drawn.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^galeryPreview-photo-/).map((cell) => cell.getAttribute('data-testid')!.replace('galeryPreview-photo-', ''));
const redirects = () => app.redirects().filter(([to]) => to !== 'pop');
const searches = () => app.seenOf(actions.CRUD).filter((action) => action.fn === 'searchFiles');

describe('GaleryPreview', () => {
  it('shows nothing to a non-owner of a product without photos, and the add buttons to its owner', () => {
    const productId = uuidv4();
    const { container, unmount } = showStrip(productId, false);
    expect(container.innerHTML).toBe('');
    unmount();

    showStrip(productId, true);
    const strip = screen.getByTestId('galeryPreview');
    expect(strip.textContent).toContain('Add photo:');
    expect(drawnGlyphs(strip)).toEqual(['camera', 'images']);
    expect(screen.queryByTestId('galeryPreview-viewAll')).toBeNull();

    fireEvent.click(screen.getByTestId('galeryPreview-camera'));
    fireEvent.click(screen.getByTestId('galeryPreview-library'));
    expect(redirects()).toEqual([
      ['plantPhotoAdd', { id: productId, pickerType: 'openCamera' }],
      ['plantPhotoAdd', { id: productId, pickerType: 'openPicker' }],
    ]);
  });

  it('with eight photos shows the six newest; "View All" opens the gallery with no photo named, a photo on itself', () => {
    const productId = uuidv4();
    // The days are shuffled, so the order 8 to 3 can't come from the order of insertion; days 2
    // and 1 fall beyond the six shown.
    cachedFiles(productId, [1, 8, 2, 7, 3, 6, 4, 5]);
    showStrip(productId, false);
    expect(shownIds()).toEqual(['file-8', 'file-7', 'file-6', 'file-5', 'file-4', 'file-3']);
    const viewAll = screen.getByTestId('galeryPreview-viewAll');
    expect(viewAll.textContent).toContain('View All');
    expect(drawnGlyphs(viewAll)).toEqual(['angle-down']);

    fireEvent.click(screen.getByTestId('galeryPreview-viewAll'));
    // The click goes to the cell's first child, the touchable: events bubble up, so a click on the
    // cell itself would not reach the handler inside it.
    fireEvent.click(screen.getByTestId('galeryPreview-photo-file-6').firstElementChild!);
    expect(redirects()).toEqual([
      ['plantGalery', { selectedId: undefined, productType: 'plant', productId }],
      ['plantGalery', { selectedId: 'file-6', productType: 'plant', productId }],
    ]);
  });

  it('shows a photo just saved at once in its place by pick time, under a spinner, closed, then with its date once uploaded', async () => {
    const productId = uuidv4();
    cachedFiles(productId, [1, 20]);
    showStrip(productId, true);
    const photo = toPickedImage(memoryPicture('new.jpg'), new Date('2024-03-10T10:00:00.000Z'));
    // `void` drops the result of the dispatch, so `act` gets a plain synchronous callback and the
    // strip is redrawn before the next line.
    act(() => void app.store.dispatch(addImages('plant', { id: productId, photos: [photo] })));

    // Picked on 10 March, the photo sorts between the files of 20 March and 1 March.
    expect(shownIds()).toEqual(['file-20', photo.id, 'file-1']);
    const cell = screen.getByTestId(`galeryPreview-photo-${photo.id}`);
    expect(cell.querySelector('[data-testid="galeryPreview-uploading"]')).not.toBeNull();
    // Without a `createdAt` the touchable has no press handler, so the click leaves no redirect.
    fireEvent.click(cell.firstElementChild!);
    expect(redirects()).toEqual([]);

    // Waits inside `act` for the whole pass, so the store changes it makes are drawn before the
    // cells are read again.
    await act(() => app.runSaga(uploadPass).toPromise());
    // Stored today, it is now the newest, dated and open to the gallery.
    expect(shownIds()).toEqual([photo.id, 'file-20', 'file-1']);
    const stored = screen.getByTestId(`galeryPreview-photo-${photo.id}`);
    expect(stored.querySelector('[data-testid="galeryPreview-uploading"]')).toBeNull();
    expect(stored.textContent).toMatch(/\d{2}\/\d{2}\/\d{4}/);
    fireEvent.click(stored.firstElementChild!);
    expect(redirects()).toEqual([['plantGalery', { selectedId: photo.id, productType: 'plant', productId }]]);
  });

  it('asks for the files once, 500 ms after it is shown, also when the cache holds them already', () => {
    // Fakes `setTimeout` alone, the one timer the strip's delay uses; other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const productId = uuidv4();
      cachedFiles(productId, [1]);
      showStrip(productId, true);
      // At 499 ms nothing may have been asked; the next single millisecond reaches 500 and fires
      // the request.
      act(() => void vi.advanceTimersByTime(LOAD_DELAY_MS - 1));
      expect(searches()).toEqual([]);
      act(() => void vi.advanceTimersByTime(1));
      expect(searches()).toEqual([
        expect.objectContaining({ args: [{ variables: { productId, productType: 'plant' } }] }),
      ]);
      act(() => void vi.advanceTimersByTime(5000));
      expect(searches()).toHaveLength(1);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave fake timers to the
      // tests after it.
      vi.useRealTimers();
    }
  });

  it('shows a spinner while the first files of a product without any are loading', () => {
    const productId = uuidv4();
    // Marks the query as loading before the strip is shown, with the variables the strip looks it
    // up by; its own delayed request plays no part here.
    app.store.dispatch({ type: actions.LOADING, query: 'searchFiles', variables: { productId, productType: 'plant' } });
    showStrip(productId, true);
    expect(screen.queryByTestId('galeryPreview-loading')).not.toBeNull();
  });
});
