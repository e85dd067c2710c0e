import type { DocumentNode } from 'graphql';

import { BUD_CREATE } from '../../src/graphql/documents/bud';
import { CATEGORY_CREATE, CATEGORY_PROFILE, CATEGORY_UPDATE } from '../../src/graphql/documents/category';
import {
  CUP_CREATE,
  CUP_PROFILE,
  CUP_SET_PROFESSIONAL,
  CUP_UPDATE,
  CUPS_LIST,
  EDITION_CATEGORIES,
  EDITION_CREATE,
  EDITION_PROFILE,
  EDITION_UPDATE,
  PROFESSIONAL_LIVE_EDITIONS,
} from '../../src/graphql/documents/cup';
import {
  JUDGE_ASSOCIATE,
  JUDGE_CREATE_FOR_CATEGORY,
  JUDGE_CREATE_FOR_EDITION,
  JUDGE_DELETE,
  JUDGE_DELETE_FROM_EDITION,
  JUDGE_LIST,
  JUDGE_PROFILE,
  JUDGE_UPDATE,
} from '../../src/graphql/documents/judge';
import { sendDocument } from '../test/documentRequest';
import { startTestServer, type TestServer, type TestUser } from '../test/testServer';

type Node = Record<string, unknown>;
type Data = Record<string, Node & { edges: { node: Node }[]; nodes: Node[] }>;

let server: TestServer;
let ana: TestUser;
let ben: TestUser;
let admin: TestUser;

beforeEach(async () => {
  server = await startTestServer();
  ana = await server.createUser({ name: 'Ana' });
  ben = await server.createUser({ name: 'Ben' });
  admin = await server.createUser({ name: 'Root', userType: ['ADMIN'] });
});
afterEach(() => server.close());

const send = (user: TestUser, document: DocumentNode, variables: Record<string, unknown> = {}) =>
  sendDocument<Data>(server, user, document, variables);

async function sendOk(user: TestUser, document: DocumentNode, variables: Record<string, unknown> = {}): Promise<Data> {
  const { data, errors } = await send(user, document, variables);
  expect(errors).toEqual([]);
  return data as Data;
}

const forbidden = ['You cannot perform this action'];
const hour = 3600 * 1000;
const at = (offset: number) => new Date(Date.now() + offset).toISOString();

/** Ana's cup c1 with the edition e1 and its category k1. */
async function anasEdition(): Promise<void> {
  await sendOk(ana, CUP_CREATE, { input: { id: 'c1', name: 'Cup', isProfessional: false } });
  await sendOk(ana, EDITION_CREATE, { input: { id: 'e1', cupId: 'c1', name: '2026', hideBudInfo: true } });
  await sendOk(ana, CATEGORY_CREATE, { input: { id: 'k1', editionId: 'e1', name: 'Indoor', jury: ['PRIVATE'] } });
}

describe('cups', () => {
  it("keep the stored isProfessional when someone not an administrator sends one, and take an administrator's", async () => {
    const created = await sendOk(ana, CUP_CREATE, {
      input: { id: 'c1', name: 'Mine', isProfessional: true, order: 3 },
    });
    expect(created.createCup).toMatchObject({ isProfessional: false, order: 3, owner: { id: ana.id, name: 'Ana' } });
    await sendOk(admin, CUP_UPDATE, { id: 'c1', input: { isProfessional: true } });
    const kept = await sendOk(ana, CUP_UPDATE, { id: 'c1', input: { name: 'Renamed', isProfessional: false } });
    expect(kept.updateCup).toMatchObject({ name: 'Renamed', isProfessional: true });
    expect((await sendOk(admin, CUP_CREATE, { input: { id: 'c2', isProfessional: true } })).createCup).toMatchObject({
      isProfessional: true,
    });
    expect((await send(ana, CUP_SET_PROFESSIONAL, { id: 'c1', isProfessional: false })).errors).toEqual(forbidden);
    expect((await send(ben, CUP_UPDATE, { id: 'c1', input: { name: 'Theirs' } })).errors).toEqual(forbidden);
  });

  it('are listed for everyone, the biggest order first, and read with their editions', async () => {
    await sendOk(ana, CUP_CREATE, { input: { id: 'plain', name: 'Plain' } });
    await sendOk(ben, CUP_CREATE, { input: { id: 'pinned', name: 'Pinned', order: 10 } });
    await sendOk(ana, CUP_CREATE, { input: { id: 'second', name: 'Second', order: 5 } });
    const list = await sendOk(ben, CUPS_LIST);
    expect(list.cups.edges.map((edge) => edge.node.id)).toEqual(['pinned', 'second', 'plain']);
    expect((await send(ben, CUP_CREATE, { input: { id: 'x', order: 1.5 } })).errors).toHaveLength(1);

    await sendOk(ana, EDITION_CREATE, { input: { id: 'e1', cupId: 'plain', name: '2026' } });
    expect((await send(ben, EDITION_CREATE, { input: { id: 'e2', cupId: 'plain', name: 'Not mine' } })).errors).toEqual(
      forbidden,
    );
    const cup = await sendOk(ben, CUP_PROFILE, { id: 'plain' });
    expect(cup.cup.editions).toEqual({ nodes: [expect.objectContaining({ id: 'e1', name: '2026' })] });
  });
});

describe('editions', () => {
  it('bring their categories and the buds entered in them', async () => {
    await anasEdition();
    await sendOk(ben, BUD_CREATE, { input: { id: 'b1', name: 'Entry', editionId: 'e1', categoryIds: ['k1'] } });
    const { edition } = await sendOk(ben, EDITION_PROFILE, { id: 'e1' });
    expect(edition).toMatchObject({
      hideBudInfo: true,
      cup: { id: 'c1' },
      owner: { id: ana.id },
      categories: { nodes: [{ id: 'k1', name: 'Indoor', jury: ['PRIVATE'] }] },
      buds: { nodes: [{ id: 'b1', name: 'Entry', categories: [{ id: 'k1' }] }] },
    });
    expect((await sendOk(ben, EDITION_CATEGORIES, { id: 'e1' })).edition).toEqual({
      id: 'e1',
      name: '2026',
      categories: { nodes: [{ id: 'k1', name: 'Indoor' }] },
    });
    expect((await send(ben, EDITION_UPDATE, { id: 'e1', input: { name: 'Theirs' } })).errors).toEqual(forbidden);
    const category = await sendOk(ben, CATEGORY_PROFILE, { id: 'k1' });
    expect(category.category).toMatchObject({ buds: [{ id: 'b1' }], edition: { id: 'e1' }, judges: [] });
  });

  it('of professional cups are live between their start and end', async () => {
    await sendOk(admin, CUP_CREATE, { input: { id: 'pro', isProfessional: true } });
    await sendOk(admin, CUP_CREATE, { input: { id: 'amateur' } });
    const edition = (id: string, cupId: string, start: number, end: number) =>
      sendOk(admin, EDITION_CREATE, { input: { id, cupId, name: id, startAt: at(start), endAt: at(end) } });
    await edition('now', 'pro', -hour, hour);
    await edition('later', 'pro', hour, 2 * hour);
    await edition('over', 'pro', -2 * hour, -hour);
    await edition('amateur-now', 'amateur', -hour, hour);
    const live = await sendOk(ben, PROFESSIONAL_LIVE_EDITIONS);
    expect((live.professionalLiveEditions as unknown as Node[]).map((found) => found.id)).toEqual(['now']);
  });
});

describe('categories', () => {
  it('are made in an edition of their maker and changed by their owner', async () => {
    await anasEdition();
    expect(
      (await send(ben, CATEGORY_CREATE, { input: { id: 'k2', editionId: 'e1', name: 'Not mine' } })).errors,
    ).toEqual(forbidden);
    expect((await send(ben, CATEGORY_UPDATE, { id: 'k1', input: { name: 'Theirs' } })).errors).toEqual(forbidden);
    const changed = await sendOk(ana, CATEGORY_UPDATE, { id: 'k1', input: { jury: [] } });
    expect(changed.updateCategory).toMatchObject({ name: 'Indoor', jury: [], edition: { id: 'e1' } });
  });
});

describe('judges', () => {
  it('show their invite code to the edition owner alone; whoever enters it becomes the judge', async () => {
    await anasEdition();
    expect((await send(ben, JUDGE_CREATE_FOR_EDITION, { input: { id: 'j0', editionId: 'e1' } })).errors).toEqual(
      forbidden,
    );
    const made = await sendOk(ana, JUDGE_CREATE_FOR_EDITION, { input: { id: 'j1', name: 'Carla', editionId: 'e1' } });
    const code = made.createJudgeForEdition.inviteCode as string;
    expect(code).toMatch(/^[A-Z2-9]{8}$/);
    expect(made.createJudgeForEdition).toMatchObject({ judgeUser: null, edition: { id: 'e1', owner: { id: ana.id } } });
    // A retried creation keeps the code it first got.
    const again = await sendOk(ana, JUDGE_CREATE_FOR_EDITION, { input: { id: 'j1', name: 'Carla', editionId: 'e1' } });
    expect(again.createJudgeForEdition.inviteCode).toBe(code);
    expect((await sendOk(ben, JUDGE_PROFILE, { id: 'j1' })).judge.inviteCode).toBeNull();

    expect((await send(ben, JUDGE_ASSOCIATE, { inviteCode: 'NOPE' })).errors).toEqual([
      'No judge holds this invite code.',
    ]);
    expect((await sendOk(ben, JUDGE_ASSOCIATE, { inviteCode: ` ${code.toLowerCase()} ` })).associateJudge).toEqual({
      id: 'j1',
    });
    expect((await sendOk(ben, JUDGE_ASSOCIATE, { inviteCode: code })).associateJudge).toEqual({ id: 'j1' });
    expect((await send(admin, JUDGE_ASSOCIATE, { inviteCode: code })).errors).toEqual(forbidden);

    const list = await sendOk(ben, JUDGE_LIST, { editionId: 'e1' });
    expect(list.edition.judges).toEqual({
      nodes: [{ id: 'j1', name: 'Carla', judgeUser: { id: ben.id, name: 'Ben' }, edition: { id: 'e1' } }],
    });
    expect((await send(ben, JUDGE_UPDATE, { id: 'j1', input: { name: 'Me' } })).errors).toEqual(forbidden);
    expect((await sendOk(ana, JUDGE_UPDATE, { id: 'j1', input: { name: 'Carla B' } })).updateJudge).toMatchObject({
      name: 'Carla B',
      inviteCode: code,
    });
    await sendOk(ana, JUDGE_DELETE_FROM_EDITION, { editionId: 'e1', judgeUserId: ben.id });
    expect((await sendOk(ana, JUDGE_PROFILE, { id: 'j1' })).judge).toBeNull();
  });

  it('of a category sit in its edition and go when removed', async () => {
    await anasEdition();
    const made = await sendOk(ana, JUDGE_CREATE_FOR_CATEGORY, { input: { id: 'j2', name: 'Dan', categoryId: 'k1' } });
    expect(made.createJudgeForCategory).toMatchObject({ edition: { id: 'e1' }, category: { owner: { id: ana.id } } });
    expect((await sendOk(ana, CATEGORY_PROFILE, { id: 'k1' })).category.judges).toEqual([{ id: 'j2', name: 'Dan' }]);
    expect((await send(ben, JUDGE_DELETE, { id: 'j2' })).errors).toEqual(forbidden);
    expect((await sendOk(ana, JUDGE_DELETE, { id: 'j2' })).deleteJudge).toEqual({ result: true });
    expect((await sendOk(ana, JUDGE_LIST, { editionId: 'e1' })).edition.judges).toEqual({ nodes: [] });
  });
});
