import type { DocumentNode } from 'graphql';

import { FILES_LIST, IMAGE_DELETE, IMAGE_UPLOAD } from '../../src/graphql/documents/file';
import { PLANT_CREATE } from '../../src/graphql/documents/plant';
import { photoSizeLimit } from '../limits';
import { sendDocument } from '../test/documentRequest';
import { startTestServer, type TestServer, type TestUser } from '../test/testServer';

interface FileAnswer {
  id: string;
  url: string | null;
  mimetype: string | null;
  fileName: string | null;
}
interface FilesAnswer {
  edges: { node: FileAnswer }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
  totalCount: number;
}
type Data = { addImage?: FileAnswer; files?: FilesAnswer; deleteImage?: { result: boolean } };

let server: TestServer;
let ana: TestUser;
let ben: TestUser;

beforeEach(async () => {
  server = await startTestServer();
  ana = await server.createUser();
  ben = await server.createUser();
});
afterEach(() => server.close());

const send = (user: TestUser | null, document: DocumentNode, variables: Record<string, unknown> = {}) =>
  sendDocument<Data>(server, user, document, variables);

async function sendOk(user: TestUser, document: DocumentNode, variables: Record<string, unknown> = {}): Promise<Data> {
  const { data, errors } = await send(user, document, variables);
  expect(errors).toEqual([]);
  return data as Data;
}

/** A picture of `bytes` bytes as the picker sends it. */
const photo = (id: string, bytes = 5, extra: Record<string, unknown> = {}) => ({
  id,
  data: Buffer.alloc(bytes, 7).toString('base64'),
  mimetype: 'image/jpeg',
  size: bytes,
  fileName: `${id}.jpg`,
  type: 'PHOTO',
  ...extra,
});

const upload = (user: TestUser, productId: string, picture: Record<string, unknown>, productType = 'plant') =>
  send(user, IMAGE_UPLOAD, { productType, productId, photo: picture });

const listed = async (user: TestUser, productId: string, productType = 'plant', cursor?: string) =>
  (await sendOk(user, FILES_LIST, { productId, productType, cursor })).files as FilesAnswer;

describe('photos of a product', () => {
  it('stores a photo once under its own id and serves the picture at the url it answers', async () => {
    await sendOk(ana, PLANT_CREATE, { input: { id: 'p1', name: 'First' } });
    const first = await upload(ana, 'p1', photo('ph1'));
    const again = await upload(ana, 'p1', photo('ph1', 9));
    expect(first.errors).toEqual([]);
    expect(again.data).toEqual(first.data);
    expect(first.data?.addImage).toMatchObject({
      id: 'ph1',
      mimetype: 'image/jpeg',
      fileName: 'ph1.jpg',
      url: `${server.origin}files/ph1`,
    });
    const served = await fetch(first.data?.addImage?.url as string);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.alloc(5, 7));
    expect((await fetch(`${server.origin}files/nothing-here`)).status).toBe(404);
  });

  it('lists a product its own photos, newest first, a page at a time, without logos or other products', async () => {
    await sendOk(ana, PLANT_CREATE, { input: { id: 'p1', logo: photo('logo1') } });
    for (let index = 0; index < 22; index += 1) {
      await upload(ana, 'p1', photo(`a${index}`));
      // Apart on the clock, so that the order is the order of sending.
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    await upload(ana, 'p2', photo('other-plant'));
    await upload(ana, 'p1', photo('as-tag'), 'tag');

    const page = await listed(ana, 'p1');
    expect(page.totalCount).toBe(22);
    expect(page.edges).toHaveLength(20);
    expect(page.edges[0].node.id).toBe('a21');
    const next = await listed(ana, 'p1', 'plant', page.pageInfo.endCursor as string);
    expect(next.edges.map((edge) => edge.node.id)).toEqual(['a1', 'a0']);
    expect(next.pageInfo.hasNextPage).toBe(false);
    expect((await listed(ana, 'p1', 'tag')).edges.map((edge) => edge.node.id)).toEqual(['as-tag']);
  });

  it('takes a photo for a product the server does not know yet, and keeps it when the product comes', async () => {
    expect((await upload(ana, 'made-offline', photo('early'))).errors).toEqual([]);
    await sendOk(ana, PLANT_CREATE, { input: { id: 'made-offline', name: 'Late' } });
    expect((await listed(ana, 'made-offline')).edges.map((edge) => edge.node.id)).toEqual(['early']);
  });

  it.each([
    ['a picture over the size limit', photo('big', photoSizeLimit + 1), `The photo is larger than ${photoSizeLimit} bytes.`],
    ['text that is not base64', photo('bad', 5, { data: 'not base64!' }), 'The photo is not base64 text.'],
    ['no data', photo('empty', 5, { data: null }), 'The photo has no data.'],
  ])('refuses %s and stores nothing', async (_case, picture, message) => {
    expect((await upload(ana, 'p1', picture)).errors).toEqual([message]);
    expect((await listed(ana, 'p1')).totalCount).toBe(0);
    expect((await fetch(`${server.origin}files/${picture.id}`)).status).toBe(404);
  });

  it('takes a picture of exactly the size limit', async () => {
    const answer = await upload(ana, 'p1', photo('largest', photoSizeLimit));
    expect(answer.errors).toEqual([]);
    const served = await fetch(answer.data?.addImage?.url as string);
    expect(Number(served.headers.get('content-length'))).toBe(photoSizeLimit);
  });

  it('refuses a photo of a kind of product that has no gallery', async () => {
    const answer = await upload(ana, 'm1', photo('ph'), 'mixes');
    expect(answer.errors).toEqual(['Photos belong to a plant, tag, bud, cup, edition, category, not a mixes.']);
  });

  it('lets nobody add to, list or delete the photos of someone else', async () => {
    await sendOk(ana, PLANT_CREATE, { input: { id: 'p1', name: 'Mine' } });
    await upload(ana, 'p1', photo('ph1'));
    expect((await upload(ben, 'p1', photo('ph2'))).errors).toEqual(['You cannot perform this action']);
    expect((await upload(ben, 'p2', photo('ph1'))).errors).toEqual(['You cannot perform this action']);
    expect((await listed(ben, 'p1')).totalCount).toBe(0);
    expect((await send(ben, IMAGE_DELETE, { id: 'ph1' })).errors).toEqual(['You cannot perform this action']);
    expect((await listed(ana, 'p1')).totalCount).toBe(1);
    expect((await send(null, FILES_LIST, { productId: 'p1' })).errors).toEqual(['You must be authenticated']);
  });

  it('deletes a photo and its picture, and counts deleting a gone one as done', async () => {
    const url = (await upload(ana, 'p1', photo('ph1'))).data?.addImage?.url as string;
    expect((await sendOk(ana, IMAGE_DELETE, { id: 'ph1' })).deleteImage).toEqual({ result: true });
    expect((await sendOk(ana, IMAGE_DELETE, { id: 'ph1' })).deleteImage).toEqual({ result: true });
    expect((await listed(ana, 'p1')).totalCount).toBe(0);
    expect((await fetch(url)).status).toBe(404);
  });
});
