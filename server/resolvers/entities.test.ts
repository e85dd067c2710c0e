import type { RequestContext } from '../context';
import { openDatabase } from '../storage/database';
import { createStorage, type Storage } from '../storage/storage';
import { createOwned, listPage, readOwned, removeOwned, updateOwned } from './entities';

interface Note {
  name: string;
  color?: number;
}

let storage: Storage;
let ana: RequestContext;
let ben: RequestContext;
let admin: RequestContext;

function contextOf(email: string, userTypes: string[]): RequestContext {
  const viewer = storage.users.create({
    email,
    passwordHash: 'scrypt$00$00',
    name: email,
    userTypes,
    bornAt: null,
    originId: null,
    acceptEmailMarketing: false,
    acceptRecoveryByEmail: false,
  })!;
  return { storage, viewer, token: 't', language: null, sessionUserIds: new Set(), guestEmailDomain: 'guest.test' };
}

beforeEach(() => {
  storage = createStorage(openDatabase(':memory:'), 'test-secret');
  ana = contextOf('ana@example.org', ['GROWER']);
  ben = contextOf('ben@example.org', ['CONSUMER']);
  admin = contextOf('root@example.org', ['ADMIN']);
});
afterEach(() => storage.db.close());

const notes = () => storage.entities<Note>('notes');

describe('owned objects', () => {
  it('answers a repeated create with what is stored, not a second object', () => {
    const first = createOwned(ana, notes(), 'Note', 'n1', { name: 'First' });
    const again = createOwned(ana, notes(), 'Note', 'n1', { name: 'Changed meanwhile' });
    expect(again).toEqual(first);
    expect(again).toMatchObject({ __typename: 'Note', id: 'n1', name: 'First', ownerId: ana.viewer!.id });
    expect(notes().list().totalCount).toBe(1);
  });

  it('counts removing an absent id as done', () => {
    expect(removeOwned(ana, notes(), 'never-made')).toEqual({ id: 'never-made' });
    createOwned(ana, notes(), 'Note', 'n1', { name: 'First' });
    removeOwned(ana, notes(), 'n1');
    expect(removeOwned(ana, notes(), 'n1')).toEqual({ id: 'n1' });
    expect(notes().find('n1')).toBeUndefined();
  });

  it.each([
    ['read', () => readOwned(ben, notes(), 'Note', 'n1')],
    ['create over', () => createOwned(ben, notes(), 'Note', 'n1', { name: 'Mine now' })],
    ['change', () => updateOwned(ben, notes(), 'Note', 'n1', { name: 'Mine now' })],
    ['remove', () => removeOwned(ben, notes(), 'n1')],
  ])('lets nobody %s an object of someone else', (_case, act) => {
    createOwned(ana, notes(), 'Note', 'n1', { name: 'First' });
    expect(act).toThrow('You cannot perform this action');
    expect(notes().find('n1')?.doc).toEqual({ name: 'First' });
  });

  it('lets an administrator change any object, merging the changes', () => {
    createOwned(ana, notes(), 'Note', 'n1', { name: 'First', color: 3 });
    expect(updateOwned(admin, notes(), 'Note', 'n1', { name: 'Renamed' })).toMatchObject({ name: 'Renamed', color: 3 });
  });

  it('refuses to change an absent object instead of reporting success', () => {
    expect(() => updateOwned(ana, notes(), 'Note', 'missing', { name: 'x' })).toThrow('No Note with the id missing.');
  });

  it('asks for a session first', () => {
    const anonymous = { ...ana, viewer: null };
    expect(() => createOwned(anonymous, notes(), 'Note', 'n1', { name: 'x' })).toThrow('You must be authenticated');
  });
});

describe('pages', () => {
  beforeEach(() => {
    for (const [index, name] of ['delta', 'Alpha', '50% off', 'charlie', 'bravo'].entries()) {
      createOwned(ana, notes(), 'Note', `a${index}`, { name });
    }
    createOwned(ben, notes(), 'Note', 'b0', { name: 'alpha of ben' });
  });

  it('pages through one owner in name order with text cursors', () => {
    const args = { first: 2, orderBy: { field: 'NAME' as const } };
    const first = listPage(notes(), 'Note', args, { ownerId: ana.viewer!.id });
    expect(first.edges.map((edge) => edge.node.name)).toEqual(['50% off', 'Alpha']);
    expect(first.pageInfo).toEqual({ endCursor: '2', hasNextPage: true });
    expect(first.totalCount).toBe(5);
    const last = listPage(notes(), 'Note', { ...args, after: '4' }, { ownerId: ana.viewer!.id });
    expect(last.edges.map((edge) => edge.node.name)).toEqual(['delta']);
    expect(last.pageInfo).toEqual({ endCursor: '5', hasNextPage: false });
  });

  it.each([
    ['alp', ['Alpha', 'alpha of ben']],
    ['%', ['50% off']],
    ['_', []],
  ])('searches %j as plain text, ignoring case', (search, names) => {
    const page = listPage(notes(), 'Note', { search, orderBy: { field: 'NAME' } });
    expect(page.edges.map((edge) => edge.node.name)).toEqual(names);
  });

  it('refuses a cursor that is not a count', () => {
    expect(() => listPage(notes(), 'Note', { after: '1; DROP TABLE entities' })).toThrow('Invalid cursor');
  });
});
