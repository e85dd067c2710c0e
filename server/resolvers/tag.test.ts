/*
 * Drives the tag documents as two growers, Ana and Ben, against a server started anew for each
 * test. Requests that should succeed go through a helper that fails the test on any error, while
 * the plain sender leaves the errors to be compared. The tests cover a tag's life from creation to
 * removal, paging and search within one owner's tags, and the refusal of each operation on a tag
 * that belongs to another. What the answers do not show, the stored logo id, is read from the
 * server's storage.
 */
import type { DocumentNode } from 'graphql';

import {
  TAG_CREATE,
  TAG_DELETE,
  TAG_DELETE_LIST,
  TAG_IMAGE_DELETE,
  TAG_LIST,
  TAG_PROFILE,
  TAG_QUERY,
  TAG_SEARCH,
  TAG_UPDATE,
} from '../../src/graphql/documents/tag';
import { sendDocument } from '../test/documentRequest';
import { startTestServer, type TestServer, type TestUser } from '../test/testServer';

interface TagAnswer {
  edges: { node: { name: string } }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
  /**
   * Lets the other fields of an answer, such as result or color, be read without a type for each
   * document.
   */
  [member: string]: unknown;
}
/**
 * Keyed by the root field of the document, for example createTag or tags.
 */
type Data = Record<string, TagAnswer>;

/** A request on the object of that id. */
type Request = (id: string) => [DocumentNode, Record<string, unknown>];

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

/**
 * Checks the errors before handing out the data, which is why the cast is sound for callers. Use
 * send instead where a refusal is expected.
 */
async function sendOk(user: TestUser, document: DocumentNode, variables: Record<string, unknown> = {}): Promise<Data> {
  const { data, errors } = await send(user, document, variables);
  expect(errors).toEqual([]);
  return data as Data;
}

const logo = { id: 'f1', data: 'aGVsbG8=', mimetype: 'image/png', fileName: 'tag.png' };

describe('tags', () => {
  it('creates a tag once under the id the device made, changes it and drops its picture', async () => {
    const input = {
      id: 't1',
      name: 'Balcony',
      color: 7,
      description: 'South side',
      qrCode: 'QR-T',
      logo,
      plantsIds: [],
    };
    const created = await sendOk(ana, TAG_CREATE, { input });
    // A repeated create with the same id must give back the stored tag and ignore the changed
    // name, so a device can send it again.
    expect(await sendOk(ana, TAG_CREATE, { input: { ...input, name: 'Changed meanwhile' } })).toEqual(created);
    expect(created.createTag).toEqual({
      id: 't1',
      name: 'Balcony',
      color: 7,
      description: 'South side',
      plants: { totalCount: 0 },
      owner: { id: ana.id },
      qrCode: { id: 'QR-T', code: 'QR-T' },
    });
    // The description is left out of the input and must survive the update.
    const updated = await sendOk(ana, TAG_UPDATE, { id: 't1', input: { name: 'Terrace', color: 8 } });
    expect(updated.updateTag).toMatchObject({ name: 'Terrace', color: 8, description: 'South side' });

    const logoOf = () => server.storage.entities<{ logoId?: string | null }>('tags').find('t1')?.doc.logoId;
    expect(logoOf()).toBe('f1');
    expect((await sendOk(ana, TAG_IMAGE_DELETE, { id: 't1' })).deleteImageFromTag).toEqual({ result: true });
    // Null, not undefined: removing the picture writes an explicit null over the stored id.
    expect(logoOf()).toBeNull();
  });

  it("pages through the owner's tags and finds them by name", async () => {
    for (let index = 1; index <= 22; index += 1) {
      await sendOk(ana, TAG_CREATE, { input: { id: `a${index}`, name: `Tag ${String(index).padStart(2, '0')}` } });
    }
    // If the list were not limited to its owner, this tag would be a 23rd one and the second page
    // would hold three names instead of two.
    await sendOk(ben, TAG_CREATE, { input: { id: 'b1', name: 'Tag of Ben' } });
    const first = await sendOk(ana, TAG_LIST);
    expect(first.tags.edges).toHaveLength(20);
    expect(first.tags.pageInfo).toEqual({ endCursor: '20', hasNextPage: true });
    const rest = await sendOk(ana, TAG_LIST, { cursor: '20' });
    expect(rest.tags.edges.map((edge) => edge.node.name)).toEqual(['Tag 21', 'Tag 22']);
    const found = await sendOk(ana, TAG_SEARCH, { query: 'tag 0' });
    // The padded names Tag 01 to Tag 09 contain "tag 0"; Tag 10 and later do not.
    expect(found.tags.edges).toHaveLength(9);
  });

  // Each case pairs words for the test title with a function that builds the request for a given
  // tag id. The cast is needed because the inner arrays would otherwise not be typed as document
  // and variables pairs.
  it.each([
    ['read', (id: string) => [TAG_QUERY, { id }]],
    ['create over', (id: string) => [TAG_CREATE, { input: { id, name: 'Mine now' } }]],
    ['change', (id: string) => [TAG_UPDATE, { id, input: { name: 'Mine now' } }]],
    ['remove', (id: string) => [TAG_DELETE, { id }]],
    ['remove in a list', (id: string) => [TAG_DELETE_LIST, { ids: [id] }]],
    ['drop the picture of', (id: string) => [TAG_IMAGE_DELETE, { id }]],
  ] as [string, Request][])('lets nobody %s a tag of someone else', async (_case, request) => {
    await sendOk(ana, TAG_CREATE, { input: { id: 't1', name: 'First', logo } });
    const [document, variables] = request('t1');
    // An error alone is not enough: the two checks after it make sure that neither the name nor
    // the logo changed before the refusal.
    expect((await send(ben, document, variables)).errors).toEqual(['You cannot perform this action']);
    expect((await sendOk(ana, TAG_PROFILE, { id: 't1' })).tag).toMatchObject({ name: 'First' });
    expect(server.storage.entities<{ logoId?: string }>('tags').find('t1')?.doc.logoId).toBe('f1');
  });

  it('counts removing gone tags as done', async () => {
    await sendOk(ana, TAG_CREATE, { input: { id: 't1', name: 'First' } });
    expect((await sendOk(ana, TAG_DELETE_LIST, { ids: ['t1', 'never-made'] })).deleteTags).toEqual({ result: true });
    // The tag went with the list above, so this is a second removal, and it still answers with the
    // id.
    expect((await sendOk(ana, TAG_DELETE, { id: 't1' })).deleteTag).toEqual({ id: 't1' });
    expect((await sendOk(ana, TAG_LIST)).tags.edges).toEqual([]);
  });
});
