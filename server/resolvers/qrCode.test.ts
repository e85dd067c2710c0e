/*
 * Checks what looking up a QR code answers while the code is unknown, printed but free, linked to
 * an object, or dropped by it again. Each test has its own server and two users, records printed
 * codes directly on the server, and links them by creating a plant or tag that carries the code.
 * `lookUp` sends the query as it is, and `answerOf` also requires that it succeeds.
 */
import { PLANT_CREATE, PLANT_UPDATE } from '../../src/graphql/documents/plant';
import { addTypenameToDocument } from '@apollo/client/utilities';

import { QRCODE_SEARCH } from '../../src/graphql/documents/qrCode';
import { TAG_CREATE } from '../../src/graphql/documents/tag';
import { sendDocument } from '../test/documentRequest';
import { startTestServer, type TestServer, type TestUser } from '../test/testServer';

/**
 * A null `id` means that no such code exists; a null `product` means that nothing carries it.
 */
type Data = { qrCode: { id: string | null; code: string | null; product: { __typename: string; id: string } | null } };

let server: TestServer;
let ana: TestUser;
let ben: TestUser;

beforeEach(async () => {
  server = await startTestServer();
  ana = await server.createUser();
  ben = await server.createUser();
});
afterEach(() => server.close());

// With the type names, as the app's client asks for them.
const lookUp = async (user: TestUser | null, qrCode: string) =>
  sendDocument<Data>(server, user, addTypenameToDocument(QRCODE_SEARCH), { qrCode });

async function answerOf(user: TestUser, qrCode: string): Promise<Data['qrCode']> {
  const { data, errors } = await lookUp(user, qrCode);
  expect(errors).toEqual([]);
  return (data as Data).qrCode;
}

describe('looking up a QR code', () => {
  it('answers no id for a code nobody printed, and an id without product for a printed free one', async () => {
    server.issueQrCodes('FREE1');
    expect(await answerOf(ana, 'NOPE')).toMatchObject({ id: null, code: 'NOPE', product: null });
    expect(await answerOf(ana, 'FREE1')).toMatchObject({ id: 'FREE1', code: 'FREE1', product: null });
    // Codes are matched by exact case, so "free1" is not the printed "FREE1".
    expect(await answerOf(ana, 'free1')).toMatchObject({ id: null });
  });

  it('answers the object that carries the code, its type named, for its owner and for anyone else', async () => {
    server.issueQrCodes('P1', 'T1');
    await sendDocument(server, ana, PLANT_CREATE, { input: { id: 'plant-1', name: 'Mine', qrCode: 'P1' } });
    await sendDocument(server, ana, TAG_CREATE, { input: { id: 'tag-1', name: 'Row', qrCode: 'T1', plantsIds: [] } });
    expect(await answerOf(ana, 'P1')).toMatchObject({ id: 'P1', product: { __typename: 'Plant', id: 'plant-1' } });
    // The tag belongs to the first user, yet the second one gets it too: a lookup is not bound to
    // the owner.
    expect((await answerOf(ben, 'T1')).product).toEqual({ __typename: 'Tag', id: 'tag-1' });
  });

  it('follows the code when its object drops it', async () => {
    server.issueQrCodes('P1');
    await sendDocument(server, ana, PLANT_CREATE, { input: { id: 'plant-1', name: 'Mine', qrCode: 'P1' } });
    // An explicit null clears the field. The code was issued beforehand, so its id survives the
    // loss of its object.
    await sendDocument(server, ana, PLANT_UPDATE, { id: 'plant-1', input: { qrCode: null } });
    expect(await answerOf(ana, 'P1')).toMatchObject({ id: 'P1', code: 'P1', product: null });
  });

  it('asks for a session', async () => {
    expect((await lookUp(null, 'P1')).errors).toEqual(['You must be authenticated']);
  });
});
