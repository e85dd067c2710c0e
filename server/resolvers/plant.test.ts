/*
 * Drives the plant and tag operations through the GraphQL documents of `src`, against a running
 * test server, so that documents, schema and resolvers are checked together. A fresh server with
 * two users starts before each test and closes after it, and the tests share nothing but those
 * three variables. Requests go out through `send`, or through `sendOk` where success is expected,
 * and later requests read back what earlier ones stored. The first user owns most of the data; the
 * second shows where ownership shuts a user out.
 */
import type { DocumentNode } from 'graphql';

import {
  PLANT_CREATE,
  PLANT_DELETE,
  PLANT_DELETE_LIST,
  PLANT_LIST,
  PLANT_PROFILE,
  PLANT_SEARCH,
  PLANT_UPDATE,
  PLANTS_ADD_TAGS,
  PLANTS_REMOVE_TAGS,
} from '../../src/graphql/documents/plant';
import { STRAIN_CREATE } from '../../src/graphql/documents/strain';
import { TAG_CREATE, TAG_DELETE, TAG_PROFILE, TAG_UPDATE } from '../../src/graphql/documents/tag';
import { sendDocument } from '../test/documentRequest';
import { startTestServer, type TestServer, type TestUser } from '../test/testServer';

/** The members of the answers these tests read. */
interface Answer {
  edges: { node: { name: string } }[];
  pageInfo: unknown;
  totalCount: number;
  tags: { id: string }[];
  plants: { totalCount: number };
  [member: string]: unknown;
}
/**
 * Keyed by the field a document asks for, such as `createPlant` or `plants`. One loose type serves
 * all the documents, so a member it promises may be absent from a given answer.
 */
type Data = Record<string, Answer>;

/** A request on the object of that id. */
type Request = (id: string) => [DocumentNode, Record<string, unknown>];

let server: TestServer;
let ana: TestUser;
let ben: TestUser;

beforeEach(async () => {
  server = await startTestServer();
  ana = await server.createUser({ name: 'Ana' });
  ben = await server.createUser({ name: 'Ben' });
});
afterEach(() => server.close());

/**
 * A null user sends the request without a session. Errors come back as a list of message texts, so
 * the tests compare them with plain strings.
 */
const send = (user: TestUser | null, document: DocumentNode, variables: Record<string, unknown> = {}) =>
  sendDocument<Data>(server, user, document, variables);

/**
 * Fails on any error, so a set-up step that goes wrong stops the test where it happens and not at
 * some later comparison.
 */
async function sendOk(user: TestUser, document: DocumentNode, variables: Record<string, unknown> = {}): Promise<Data> {
  const { data, errors } = await send(user, document, variables);
  expect(errors).toEqual([]);
  return data as Data;
}

/**
 * `extra` is spread last and wins: `plantInput('p1')` is named "Plant p1", while `plantInput('p1',
 * { name: 'First' })` is named "First".
 */
const plantInput = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: `Plant ${id}`, ...extra });
const names = (data: Data, field = 'plants') => data[field].edges.map((edge) => edge.node.name);

describe('plants', () => {
  it('creates a plant once under the id the device made, with its strain, parents, origin and logo', async () => {
    // The strain and the mother plant have to exist before p1, whose answer shows their names and
    // not just the ids it was sent.
    await sendOk(ana, STRAIN_CREATE, { strain: { id: 's1', name: 'Purple' } });
    await sendOk(ana, PLANT_CREATE, { input: plantInput('mother-plant') });
    const input = plantInput('p1', {
      strainId: 's1',
      mother: { id: 's1', type: 'STRAIN' },
      father: { id: 'mother-plant', type: 'PLANT' },
      plantOriginId: 'mother-plant',
      qrCode: 'QR-1',
      logo: { id: 'f1', data: 'aGVsbG8=', mimetype: 'image/png', fileName: 'p.png', size: 5, type: 'PHOTO' },
    });
    const first = await sendOk(ana, PLANT_CREATE, { input });
    // A repeated create, as after a lost answer, gives back the stored plant: the new name is
    // ignored and nothing is overwritten.
    const again = await sendOk(ana, PLANT_CREATE, { input: { ...input, name: 'Changed meanwhile' } });
    expect(again).toEqual(first);
    // A plant parent shows only its id: the parent selection names a strain's fields alone.
    expect(first.createPlant.father).toEqual({ id: 'mother-plant' });
    expect(first.createPlant).toMatchObject({
      id: 'p1',
      name: 'Plant p1',
      strain: { id: 's1', name: 'Purple' },
      mother: { id: 's1', name: 'Purple', breeder: null },
      plantOrigin: { id: 'mother-plant', name: 'Plant mother-plant' },
      owner: { id: ana.id },
      qrCode: { code: 'QR-1' },
      logo: { id: 'f1', mimetype: 'image/png', url: 'data:image/png;base64,aGVsbG8=', fileName: 'p.png' },
      tags: [],
    });
    // Two plants, the mother and p1, so the repeat added none.
    const list = await sendOk(ana, PLANT_LIST);
    expect(list.plants.totalCount).toBe(2);
  });

  it('makes a batch of numbered plants and their tag, once, and answers the first plant', async () => {
    // With `batchIds` present the form's own id names no plant; the three batch ids do.
    const input = plantInput('form-id', {
      name: 'Tomato',
      qrCode: 'QR-B',
      batchIds: ['b1', 'b2', 'b3'],
      tagId: 't1',
    });
    // The answer is the plant of the first batch id, numbered from 1. The tag takes the form's
    // name without a number.
    const answer = await sendOk(ana, PLANT_CREATE, { input });
    expect(answer.createPlant).toMatchObject({
      id: 'b1',
      name: 'Tomato 1',
      tags: [{ id: 't1', name: 'Tomato', color: 53 }],
    });
    // Sending the same batch again must leave three plants and one tag, which the counts below
    // confirm.
    await sendOk(ana, PLANT_CREATE, { input });

    const list = await sendOk(ana, PLANT_LIST, { tagId: 't1' });
    expect(names(list).sort()).toEqual(['Tomato 1', 'Tomato 2', 'Tomato 3']);
    const tag = await sendOk(ana, TAG_PROFILE, { id: 't1' });
    // The QR code of the form ends up on the tag, which stands for the whole batch.
    expect(tag.tag).toMatchObject({ name: 'Tomato', color: 53, plants: { totalCount: 3 }, qrCode: { code: 'QR-B' } });
    expect((await sendOk(ana, PLANT_LIST)).plants.totalCount).toBe(3);

    // An update that sends only a name leaves the colour at 53.
    const renamed = await sendOk(ana, TAG_UPDATE, { id: 't1', input: { name: 'Tomatoes' } });
    expect(renamed.updateTag).toMatchObject({ id: 't1', name: 'Tomatoes', color: 53 });
  });

  it("pages through the owner's plants with text cursors, by name, tag and stage", async () => {
    // Mixed case and shuffled order, so that a case-sensitive sort or plain insertion order would
    // give a different list below.
    for (const name of ['Delta', 'alpha', 'Charlie', 'bravo', 'Echo']) {
      await sendOk(ana, PLANT_CREATE, { input: plantInput(name, { name }) });
    }
    // This name also contains an "a", so it would show up in the searches below if they were not
    // bound to the owner.
    await sendOk(ben, PLANT_CREATE, { input: plantInput('ben-1', { name: 'Alpha of Ben' }) });
    // The stage is written straight to the storage, because the plant inputs have no field for it.
    server.storage.entities<{ stage?: string }>('plants').update('Echo', { stage: 'FLOWERING' });

    const first = await sendOk(ana, PLANT_SEARCH, { term: '' });
    expect(names(first)).toEqual(['alpha', 'bravo', 'Charlie', 'Delta', 'Echo']);
    // Four names contain an "a": alpha, bravo, Charlie and Delta. Cursor "2" skips the first two,
    // and the end cursor "4" is the position after the last one shown.
    const page = await sendOk(ana, PLANT_SEARCH, { term: 'a', cursor: '2' });
    expect(names(page)).toEqual(['Charlie', 'Delta']);
    expect(page.plants.pageInfo).toEqual({ endCursor: '4', hasNextPage: false });

    // Without a requested order the latest change comes first; Echo was both created and updated
    // last.
    const newest = await sendOk(ana, PLANT_LIST);
    expect(names(newest)[0]).toBe('Echo');
    expect(newest.plants.totalCount).toBe(5);
    expect(names(await sendOk(ana, PLANT_LIST, { stage: 'FLOWERING' }))).toEqual(['Echo']);
    // The text "null" selects plants without a stage, and the search ignores case.
    expect(names(await sendOk(ana, PLANT_LIST, { stage: 'null', search: 'ALPHA' }))).toEqual(['alpha']);
    expect((await sendOk(ana, PLANT_LIST, { stage: 'ALL' })).plants.totalCount).toBe(5);
    expect((await send(ana, PLANT_LIST, { cursor: 'x' })).errors).toEqual(['Invalid cursor: x']);
  });

  // Each row builds one request on a plant that the sender does not own. All must fail with the
  // same message, reading included.
  it.each([
    ['read', (id: string) => [PLANT_PROFILE, { id }]],
    ['create over', (id: string) => [PLANT_CREATE, { input: plantInput(id, { name: 'Mine now' }) }]],
    ['change', (id: string) => [PLANT_UPDATE, { id, input: { name: 'Mine now' } }]],
    ['remove', (id: string) => [PLANT_DELETE, { id }]],
    ['remove in a list', (id: string) => [PLANT_DELETE_LIST, { ids: [id] }]],
    ['tag', (id: string) => [PLANTS_ADD_TAGS, { plantsIds: [id], tagsIds: ['ben-tag'] }]],
    ['untag', (id: string) => [PLANTS_REMOVE_TAGS, { plantsIds: [id], tagsIds: ['ana-tag'] }]],
  ] as [string, Request][])('lets nobody %s a plant of someone else', async (_case, request) => {
    // The plant carries a tag so that the untag case has something to lose. The other user tags
    // with a tag of their own, so the refusal must come from the plant's owner check and not from
    // the tag's.
    await sendOk(ana, TAG_CREATE, { input: { id: 'ana-tag', name: 'Mine', plantsIds: [] } });
    await sendOk(ana, PLANT_CREATE, { input: plantInput('p1', { name: 'First' }) });
    await sendOk(ana, PLANTS_ADD_TAGS, { plantsIds: ['p1'], tagsIds: ['ana-tag'] });
    await sendOk(ben, TAG_CREATE, { input: { id: 'ben-tag', name: 'Theirs' } });
    const [document, variables] = request('p1');
    expect((await send(ben, document, variables)).errors).toEqual(['You cannot perform this action']);
    // Read back by the owner, since an error alone would not prove that nothing was written first.
    const kept = await sendOk(ana, PLANT_PROFILE, { id: 'p1' });
    expect(kept.plant).toMatchObject({ name: 'First', tags: [{ id: 'ana-tag' }] });
  });

  // A type that is not accepted as a picture, or a missing one, is kept as null, and the data URL
  // then falls back to a generic binary type. The upload itself still succeeds.
  it.each(['text/html', 'image/svg+xml', null])('stores a logo sent as %s as no picture type', async (mimetype) => {
    const logo = { id: `f-${String(mimetype)}`, data: 'PHNjcmlwdD4=', mimetype };
    const answer = await sendOk(ana, PLANT_CREATE, { input: plantInput('p1', { logo }) });
    expect(answer.createPlant.logo).toMatchObject({
      mimetype: null,
      url: 'data:application/octet-stream;base64,PHNjcmlwdD4=',
    });
  });

  it('asks for a session before anything', async () => {
    expect((await send(null, PLANT_LIST)).errors).toEqual(['You must be authenticated']);
  });

  it('changes only the fields sent, refuses an absent plant and counts removing a gone one as done', async () => {
    await sendOk(ana, PLANT_CREATE, { input: plantInput('p1', { name: 'First', qrCode: 'QR-1', startWeek: 3 }) });
    // An empty text clears the number to null, while the name and QR code, which were not sent,
    // stay.
    const changed = await sendOk(ana, PLANT_UPDATE, { id: 'p1', input: { startWeek: '' } });
    expect(changed.updatePlant).toMatchObject({ name: 'First', startWeek: null, qrCode: { code: 'QR-1' } });
    expect((await send(ana, PLANT_UPDATE, { id: 'nowhere', input: { name: 'x' } })).errors).toEqual([
      'No Plant with the id nowhere.',
    ]);
    expect((await sendOk(ana, PLANT_DELETE, { id: 'p1' })).deletePlant).toEqual({ id: 'p1' });
    // The second removal answers like the first, so a client may repeat it without handling an
    // error.
    expect((await sendOk(ana, PLANT_DELETE, { id: 'p1' })).deletePlant).toEqual({ id: 'p1' });
    expect((await sendOk(ana, PLANT_PROFILE, { id: 'p1' })).plant).toBeNull();
  });
});

describe('tags on plants', () => {
  // Runs after the outer `beforeEach`, so the server and the users are already there.
  beforeEach(async () => {
    for (const id of ['p1', 'p2']) await sendOk(ana, PLANT_CREATE, { input: plantInput(id) });
    // "gone" names no plant; creating the tag must skip it and still link p1.
    await sendOk(ana, TAG_CREATE, { input: { id: 'red', name: 'Red', color: 1, plantsIds: ['p1', 'gone'] } });
    await sendOk(ana, TAG_CREATE, { input: { id: 'blue', name: 'Blue', color: 2 } });
  });

  const tagsOf = async (id: string) => (await sendOk(ana, PLANT_PROFILE, { id })).plant.tags.map((tag) => tag.id);

  it('links every listed tag to every listed plant, keeping the tags a plant has', async () => {
    expect(await tagsOf('p1')).toEqual(['red']);
    // Unknown plants and tags are skipped. p1 already has red, so blue is appended, while p2 gets
    // both in the order listed.
    await sendOk(ana, PLANTS_ADD_TAGS, { plantsIds: ['p1', 'p2', 'gone'], tagsIds: ['blue', 'red', 'unknown'] });
    expect(await tagsOf('p1')).toEqual(['red', 'blue']);
    expect(await tagsOf('p2')).toEqual(['blue', 'red']);
    // Two plants and not three: linking red to p1 a second time adds no duplicate.
    expect((await sendOk(ana, TAG_PROFILE, { id: 'red' })).tag.plants.totalCount).toBe(2);
    await sendOk(ana, PLANTS_REMOVE_TAGS, { plantsIds: ['p1'], tagsIds: ['red'] });
    expect(await tagsOf('p1')).toEqual(['blue']);
  });

  it('takes a removed tag off every plant', async () => {
    // Puts red on both plants, so that the removal has to reach more than one.
    await sendOk(ana, PLANTS_ADD_TAGS, { plantsIds: ['p2'], tagsIds: ['red'] });
    expect((await sendOk(ana, TAG_DELETE, { id: 'red' })).deleteTag).toEqual({ id: 'red' });
    expect(await tagsOf('p1')).toEqual([]);
    expect(await tagsOf('p2')).toEqual([]);
    expect((await sendOk(ana, TAG_PROFILE, { id: 'red' })).tag).toBeNull();
  });
});
