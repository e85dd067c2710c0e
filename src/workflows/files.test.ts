/*
 * Runs the photo search and the photo removal against a running test server, through the store and
 * client that the harness supplies. The server and its storage last for the whole run, while the
 * harness is new for each test; fresh product ids therefore keep the tests from seeing each
 * other's photos. Photos are uploaded straight through the client, then read back by starting
 * searchFiles and looking at the store.
 */
import { v4 as uuidv4 } from 'uuid';

import { startTestServer, type TestServer } from '../../server/test/testServer';
import { IMAGE_UPLOAD } from '../graphql/documents/file';
import { actions } from '../state/actions';
import type { QueryInfo } from '../state/reducers/data';
import { getGaleryImages, getProductFiles } from '../state/selectors';
import { startEntityHarness, type EntityHarness } from '../test/entityHarness';

let server: TestServer;
let app: EntityHarness;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  app = await startEntityHarness(server);
});

const state = () => app.store.getState();
const filesOf = (productId: string) => getProductFiles({ productId, productType: 'plant' })(state());
/**
 * Paging is looked up by the JSON text of the variables. JSON.stringify keeps property order, so
 * productId has to come before productType here, as it does in searched.
 */
const pagingOf = (productId: string): QueryInfo | undefined =>
  state().data.__queries?.searchFiles?.[JSON.stringify({ productId, productType: 'plant' })];

/** Photos on the server for a plant, sent one after the other so that they keep their order. */
async function uploaded(productId: string, count: number): Promise<string[]> {
  const ids: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const id = uuidv4();
    ids.push(id);
    await app.client.mutate({
      mutation: IMAGE_UPLOAD,
      variables: { productType: 'plant', productId, photo: { id, data: 'aGVsbG8=', mimetype: 'image/png' } },
    });
    // The pause moves the clock on between two uploads, so their times do not coincide.
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  return ids;
}

async function searched(productId: string, loadMore?: boolean): Promise<void> {
  app.crud('searchFiles', { variables: { productId, productType: 'plant' }, loadMore });
  // Before the first search there is no paging entry, and undefined is not false, so the wait
  // cannot end before a load has been recorded.
  await vi.waitFor(() => expect(pagingOf(productId)?.loading).toBe(false));
}

describe('searchFiles', () => {
  it('reads the pages of each product apart, each file stored with its product', async () => {
    const [first, second] = [uuidv4(), uuidv4()];
    // One photo more than a page holds: the first search brings 20 and leaves the cursor at "20",
    // and loading more brings the last one.
    await uploaded(first, 21);
    await uploaded(second, 2);

    await searched(first);
    await searched(second);
    expect(filesOf(first)).toHaveLength(20);
    expect(filesOf(second)).toHaveLength(2);
    expect(filesOf(second)[0]).toMatchObject({ productId: second, productType: 'plant', __typename: 'File' });
    expect(pagingOf(first)).toMatchObject({ totalCount: 21, pageInfo: { endCursor: '20', hasNextPage: true } });
    expect(pagingOf(second)).toMatchObject({ totalCount: 2, pageInfo: { hasNextPage: false } });

    await searched(first, true);
    expect(filesOf(first)).toHaveLength(21);
    expect(server.controls.lastRequest('ProductFiles')?.variables).toEqual({
      productId: first,
      productType: 'plant',
      cursor: '20',
    });
    expect(pagingOf(first)?.pageInfo).toMatchObject({ hasNextPage: false });
    const [newest] = getGaleryImages({ productId: first, productType: 'plant' })(state());
    expect(newest.source).toEqual({ uri: expect.stringMatching(/\/files\//) });
  });

  it('records a failed page on the product and reports it under searchFiles_error', async () => {
    const productId = uuidv4();
    server.controls.status(503, { operationName: 'ProductFiles', times: 1 });
    await searched(productId);
    expect(pagingOf(productId)?.error).toBeTruthy();
    expect(app.reports()).toEqual([['searchFiles_error', expect.stringMatching(/^Network error: /)]]);
  });
});

describe('removeImage', () => {
  it('drops the photo at once, deletes it on the server once the queue gets through, and keeps it dropped', async () => {
    const productId = uuidv4();
    const [kept, removed] = await uploaded(productId, 2);
    await searched(productId);
    // Only the first delete attempt fails, which leaves the mutation queued while the server still
    // has the photo.
    server.controls.status(503, { operationName: 'deleteImage', times: 1 });

    app.crud('removeImage', { productType: 'plants', productId, image: { id: removed, source: {}, caption: '' } });
    // Nothing is awaited after the dispatch, so this proves that the photo goes before any answer
    // from the server.
    expect(filesOf(productId).map((file) => file.id)).toEqual([kept]);
    expect(state().mutations).toEqual([
      expect.objectContaining({ mutation: 'deleteImage', variables: { id: removed } }),
    ]);
    expect(state().mutations[0]).not.toHaveProperty('productType');
    expect(app.redirects()).toEqual([]);

    expect((await app.sendNext()).type).toBe(actions.MUTATIONS_ERROR);
    // The server still lists the photo at this point; the store has to hold back the removed id
    // when the page arrives.
    await searched(productId);
    expect(filesOf(productId).map((file) => file.id)).toEqual([kept]);

    await app.sendAll();
    expect(server.storage.entities('files').find(removed)).toBeUndefined();
    expect(server.storage.entities('files').find(kept)).toBeDefined();
  });
});
