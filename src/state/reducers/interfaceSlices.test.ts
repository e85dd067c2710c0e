/*
 * Exercises the small reducers behind the interface: navigation, reminders, selection, waiting
 * photos, redirect history, menu and QR codes. The tests hand a reducer a state and an action from
 * the app's creators, and chain the results where the order of events matters. Where an action
 * should have no effect, several tests ask for the same object back, not merely an equal one. The
 * clock is frozen for the reminders, whose list depends on the current time.
 */
import {
  actionMenuOpen,
  addImages,
  canceledAllNotifications,
  canceledNotifications,
  goBack,
  menuClose,
  menuOpen,
  qrCodeAdd,
  qrCodeOpen,
  qrCodeOpenEnded,
  qrCodeToAddReset,
  redirectTo,
  redirectToLoading,
  refresh,
  removeCredentials,
  routerFocus,
  routerJump,
  routerReset,
  scheduledNotifications,
  selectAddOrRemove,
  selectRemoveAll,
  selectReset,
  uploadedImages,
  uploadImageRefused,
  uploadImagesRestored,
} from '../actions';
import { menu, menuInitialState } from './menu';
import { notifications, notificationsInitialState } from './notifications';
import { qrCode, qrCodeInitialState } from './qrCode';
import { qrCodesToAdd } from './qrCodesToAdd';
import { redirects } from './redirects';
import { routes, routesInitialState } from './routes';
import { selected } from './selected';
import { uploadImages } from './uploadImages';

describe('routes', () => {
  it('keeps the focused scene whole and the last tab jumped to', () => {
    const scene = { sceneKey: 'grower_all__plantProfile', parent: 'grower_all', objectId: 'p1' };
    // The jump adds lastJump beside the scene. A later focus puts in the new scene object itself,
    // so parent and objectId of the earlier scene are not carried over.
    let state = routes(routesInitialState, routerFocus(scene));
    state = routes(state, routerJump('grower_all__budsList'));
    expect(state).toEqual({ scene, lastJump: 'grower_all__budsList' });
    const next = { sceneKey: 'grower_all__plantsList' };
    expect(routes(state, routerFocus(next)).scene).toBe(next);
  });
});

describe('notifications', () => {
  // Reminders are dropped by comparing their date with now, so the clock is pinned; otherwise the
  // fixed dates below would one day fall into the past.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2030-05-10T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('replaces a listed reminder by id, appends new ones and drops past or dateless ones', () => {
    const listed = { scheduledNotifications: [
      { id: 'a', date: '2030-05-11T08:00:00Z' },
      { id: 'gone', date: '2030-05-10T11:59:00Z' },
    ] };
    // The list is pruned as well as the batch: 'gone', one minute old at 12:00, leaves although
    // the batch does not mention it. 'a' moves from 11 to 12 May in its old place, and the null
    // element is passed over.
    const state = notifications(
      listed,
      scheduledNotifications([
        { id: 'a', date: '2030-05-12T08:00:00Z' },
        { id: 'b', date: '2030-06-01T08:00:00Z' },
        { id: 'past', date: '2030-05-01T08:00:00Z' },
        { id: 'undated' },
        null as unknown as { id: string },
      ]),
    );
    expect(state.scheduledNotifications).toEqual([
      { id: 'a', date: '2030-05-12T08:00:00Z' },
      { id: 'b', date: '2030-06-01T08:00:00Z' },
    ]);
  });

  it('empties the list when every reminder was cancelled', () => {
    // The date lies after the frozen clock; otherwise the list would be empty before the
    // cancelling and the test would prove nothing.
    const state = notifications(
      notifications(notificationsInitialState, scheduledNotifications([{ id: 'a', date: '2031-01-01T00:00:00Z' }])),
      canceledAllNotifications(),
    );
    expect(state.scheduledNotifications).toEqual([]);
  });

  it('takes the withdrawn reminders off the list and keeps the others', () => {
    const listed = notifications(
      notificationsInitialState,
      scheduledNotifications([
        { id: 'a', date: '2031-01-01T00:00:00Z' },
        { id: 'b', date: '2031-01-02T00:00:00Z' },
      ]),
    );
    expect(notifications(listed, canceledNotifications(['a', 'unlisted'])).scheduledNotifications).toEqual([
      { id: 'b', date: '2031-01-02T00:00:00Z' },
    ]);
    expect(notifications(listed, canceledNotifications(['unlisted']))).toBe(listed);
  });
});

describe('selected', () => {
  const plant = { id: 'p1', name: 'One' };

  it('toggles an item, leaving its group present and empty', () => {
    const once = selected({}, selectAddOrRemove('plants', plant));
    expect(once).toEqual({ plants: { p1: plant } });
    // The second toggle takes the item out but leaves plants as an empty record, unlike
    // selectRemoveAll, which drops the group's key.
    expect(selected(once, selectAddOrRemove('plants', plant))).toEqual({ plants: {} });
  });

  it('removes the named groups and resets a group to exactly the given items', () => {
    const state = { plants: { p1: plant }, tags: { t1: { id: 't1' } }, buds: {} };
    // A group goes even when it is empty, as buds is, and tasks, which has no group, is passed
    // over. The reset after it discards p1 and leaves the other groups as they were.
    expect(selected(state, selectRemoveAll(['plants', 'buds', 'tasks']))).toEqual({ tags: { t1: { id: 't1' } } });
    expect(selected(state, selectReset('plants', [{ id: 'p2' }, { id: 'p3' }]))).toEqual({
      ...state,
      plants: { p2: { id: 'p2' }, p3: { id: 'p3' } },
    });
  });
});

describe('uploadImages', () => {
  const first = [{ id: 'f1' }, { id: 'f2' }];
  const second = [{ id: 's1' }];
  // Shared by the tests below: two batches for p1, the later one in front, so the photos stand as
  // s1, f1, f2.
  const added = uploadImages(
    uploadImages({}, addImages('plant', { id: 'p1', photos: first })),
    addImages('plant', { id: 'p1', photos: second }),
  );

  it('puts a later batch before the photos already waiting', () => {
    expect(added).toEqual({ p1: { allPhotos: [...second, ...first], productType: 'plant' } });
  });

  it('drops an uploaded photo, and the entry with its last photo', () => {
    const upload = (state: typeof added, id: string) =>
      uploadImages(state, uploadedImages('plant', { productId: 'p1', productType: 'plant', photo: { id } }));
    // Two uploads reduce s1, f1, f2 to f2. The last one removes p1 itself, so no entry with an
    // empty photo list remains.
    const one = upload(upload(added, 's1'), 'f1');
    expect(one).toEqual({ p1: { allPhotos: [{ id: 'f2' }], productType: 'plant' } });
    expect(upload(one, 'f2')).toEqual({});
  });

  it('changes nothing for a product without an entry and empties on sign-out', () => {
    const unknown = uploadedImages('bud', { productId: 'b9', productType: 'bud', photo: { id: 'x' } });
    expect(uploadImages(added, unknown)).toBe(added);
    expect(uploadImages(added, removeCredentials())).toEqual({});
  });

  it('counts the refusals of a photo across new batches and lets it go at the third', () => {
    const refuse = (state: typeof added, photoId: string) =>
      uploadImages(state, uploadImageRefused({ productId: 'p1', photoId }));
    // Two refusals give f1 a count of 2, and the new batch does not reset it. The third refusal
    // takes f1 off the list along with its count, leaving n1, s1, f2.
    const twice = uploadImages(refuse(refuse(added, 'f1'), 'f1'), addImages('plant', { id: 'p1', photos: [{ id: 'n1' }] }));
    expect(twice.p1.failures).toEqual({ f1: 2 });
    expect(refuse(twice, 'f1')).toEqual({ p1: { allPhotos: [{ id: 'n1' }, ...second, { id: 'f2' }], productType: 'plant' } });
    expect(refuse(twice, 'gone')).toBe(twice);
  });

  it('puts restored photos after those picked meanwhile, each photo once, with their refusals', () => {
    // Plays the photos picked before the saved ones are restored. f1 is in both lists and keeps
    // its picked place, f2 follows with its count of 1, and t1, which had no entry yet, comes in
    // as saved.
    const picked = uploadImages({}, addImages('plant', { id: 'p1', photos: [{ id: 'new' }, { id: 'f1' }] }));
    const saved = { p1: { allPhotos: first, productType: 'plant', failures: { f2: 1 } }, t1: { allPhotos: second, productType: 'tag' } };
    expect(uploadImages(picked, uploadImagesRestored(saved))).toEqual({
      p1: { allPhotos: [{ id: 'new' }, { id: 'f1' }, { id: 'f2' }], productType: 'plant', failures: { f2: 1 } },
      t1: { allPhotos: second, productType: 'tag' },
    });
  });
});

describe('redirects', () => {
  it('records navigation redirects, pops on goBack and ignores the overlay and refreshes', () => {
    let state = redirects([], redirectTo('plantsList', { type: 'reset' }));
    state = redirects(state, redirectTo('plantProfile', { objectId: 'p1' }));
    // Neither the loading overlay nor a refresh is a step to go back to, so the history stays at
    // two records, and goBack then pops the newest.
    state = redirects(state, redirectToLoading());
    state = redirects(state, refresh({ objectId: 'p1' }));
    expect(state).toEqual([
      { to: 'plantsList', args: [{ type: 'reset' }] },
      { to: 'plantProfile', args: [{ objectId: 'p1' }] },
    ]);
    expect(redirects(state, goBack())).toEqual([{ to: 'plantsList', args: [{ type: 'reset' }] }]);
  });

  it('stays empty on goBack with no history and empties on a router reset', () => {
    expect(redirects([], goBack())).toEqual([]);
    expect(redirects([{ to: 'plantsList', args: [] }], routerReset())).toEqual([]);
  });
});

describe('menu', () => {
  it('opens and closes the drawer, and closes it on every redirect, the overlay too', () => {
    const open = menu(menuInitialState, menuOpen());
    expect(open.open).toBe(true);
    expect(menu(open, menuClose()).open).toBe(false);
    expect(menu(open, redirectToLoading()).open).toBe(false);
  });

  it('counts the openings of an action menu up to 3', () => {
    let state = menuInitialState;
    // Four openings stop at a count of 3. The counts sit beside open in the same record, keyed by
    // menu name, so tags is counted apart from plantsList.
    for (let i = 0; i < 4; i += 1) state = menu(state, actionMenuOpen('plantsList'));
    state = menu(state, actionMenuOpen('tags'));
    expect(state).toEqual({ open: false, plantsList: 3, tags: 1 });
  });
});

describe('QR code flags', () => {
  it('holds the code free for adding until reset', () => {
    expect(qrCodesToAdd(null, qrCodeAdd('QR-1'))).toBe('QR-1');
    expect(qrCodesToAdd('QR-1', qrCodeToAddReset())).toBeNull();
  });

  it('marks a code as being opened until its handling ends', () => {
    const open = qrCodeOpen({ data: 'https://example.org/q/1' });
    const processing = qrCode(qrCodeInitialState, open);
    expect(processing).toEqual({ processingQrCode: true });
    // The ending action is built from the opening one. The slice holds just the flag; the code's
    // data is not stored in it.
    expect(qrCode(processing, qrCodeOpenEnded(open))).toEqual({ processingQrCode: false });
  });
});
