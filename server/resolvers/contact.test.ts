/*
 * Checks that sendContact stores a cleaned message under its sender, and that refused input leaves
 * nothing behind. Each test compares both the GraphQL answer and the contacts table, since an
 * error alone would not show whether something had been written.
 */
import { SEND_CONTACT } from '../../src/graphql/documents/contact';
import { sendDocument } from '../test/documentRequest';
import { startTestServer, type TestServer, type TestUser } from '../test/testServer';
import type { ContactDoc } from './contact';

let server: TestServer;
let ana: TestUser;

beforeEach(async () => {
  server = await startTestServer();
  ana = await server.createUser();
});
afterEach(() => server.close());

/**
 * A valid input that the other cases vary. The capitals in the email and the spaces around the
 * message are expected to be gone once stored.
 */
const contact = {
  name: 'Ana',
  email: 'Ana@Example.org',
  subject: 'Hello',
  message: '  The agenda shows two moons.  ',
  deviceInfo: { model: 'Pixel', systemName: 'Android', locale: 'en-US', timezone: 'Europe/Lisbon' },
};

const stored = () => server.storage.entities<ContactDoc>('contacts').list().items;

describe('sendContact', () => {
  it('keeps the message with its sender and device values and answers its id', async () => {
    const answer = await sendDocument<{ sendContact: { id: string } }>(server, ana, SEND_CONTACT, { input: contact });
    expect(answer.errors).toEqual([]);
    const [message] = stored();
    expect(answer.data?.sendContact.id).toBe(message.id);
    expect(message.ownerId).toBe(ana.id);
    // Apart from the lowercased email and the trimmed message, the stored values must equal what
    // was sent, device values included.
    expect(message.doc).toEqual({ ...contact, email: 'ana@example.org', message: 'The agenda shows two moons.' });
  });

  it('keeps the line breaks of a message of several lines', async () => {
    // Mixes both kinds of line ending with an empty line; all must be stored unchanged, although
    // line breaks are refused in a subject.
    const message = 'First line.\nSecond line.\r\n\nLast line.';
    const answer = await sendDocument(server, ana, SEND_CONTACT, { input: { ...contact, message } });
    expect(answer.errors).toEqual([]);
    expect(stored()[0]?.doc.message).toBe(message);
  });

  // Each row gives a title, a change to the valid contact, a sender and the expected error. The
  // sender is the text 'ana' because the rows are built before beforeEach has created the user;
  // null means nobody is signed in. The lengths 101 and 401 are one over their limits.
  it.each<[string, ContactInputCase, TestUser | null | 'ana', string]>([
    ['a subject over 100 characters', { subject: 'x'.repeat(101) }, 'ana', 'The field subject is too long: at most 100 characters.'],
    ['a message over 400 characters', { message: 'x'.repeat(401) }, 'ana', 'The field message is too long: at most 400 characters.'],
    ['an empty message', { message: '   ' }, 'ana', 'A contact message needs a message.'],
    ['a message with a control character', { message: 'Hi\u0007 there' }, 'ana', 'The field message holds a control character.'],
    ['a subject with a line break', { subject: 'Two\nlines' }, 'ana', 'The field subject holds a control character.'],
    ['a device value with a control character', { deviceInfo: { model: 'Pixel\u0000' } }, 'ana', 'The field deviceValue holds a control character.'],
    ['nobody signed in', {}, null, 'You must be authenticated'],
  ])('refuses %s and keeps nothing', async (_case, change, who, message) => {
    // The change is spread last and replaces whole fields, so a case with its own deviceInfo sends
    // none of the valid device values.
    const answer = await sendDocument(server, who === 'ana' ? ana : who, SEND_CONTACT, { input: { ...contact, ...change } });
    expect(answer.errors).toEqual([message]);
    expect(stored()).toEqual([]);
  });
});

/**
 * Partial makes only the top-level fields optional, so the second form is needed for a deviceInfo
 * with just some of its keys.
 */
type ContactInputCase = Partial<typeof contact> | { deviceInfo: Record<string, string> };
