/*
 * Sends the app's own GraphQL documents for buds and reviews to a test server that is started
 * before each test and closed after it. A request goes through send when an error is the expected
 * result, and through sendOk when the answer must be free of errors. Ana usually owns the bud,
 * while Ben reads it, reviews it and is refused changes to it. Each test creates the records it
 * needs, and the expected values cover stored fields as well as those worked out from reviews.
 */
import type { DocumentNode } from 'graphql';

import {
  BUD_CREATE,
  BUD_DELETE,
  BUD_LIST,
  BUD_REVIEW_CREATE,
  BUD_REVIEW_PROFILE,
  BUD_UPDATE,
  BUDS_REVIEWED,
} from '../../src/graphql/documents/bud';
import { CATEGORY_CREATE } from '../../src/graphql/documents/category';
import { CUP_CREATE, EDITION_CREATE } from '../../src/graphql/documents/cup';
import { PLANT_CREATE } from '../../src/graphql/documents/plant';
import { sendDocument } from '../test/documentRequest';
import { startTestServer, type TestServer, type TestUser } from '../test/testServer';

/**
 * Types each root field as a plain record and a connection at once, so a test can read either
 * shape directly. Connections nested inside a record are still unknown to the compiler, which is
 * why reviews is cast to Data['x'] below.
 */
type Data = Record<string, Record<string, unknown> & { edges: { node: Record<string, unknown> }[] }>;

let server: TestServer;
let ana: TestUser;
let ben: TestUser;

beforeEach(async () => {
  server = await startTestServer();
  ana = await server.createUser({ name: 'Ana' });
  ben = await server.createUser({ name: 'Ben', userType: ['CONSUMER'] });
});
afterEach(() => server.close());

const send = (user: TestUser, document: DocumentNode, variables: Record<string, unknown> = {}) =>
  sendDocument<Data>(server, user, document, variables);

/**
 * Checks the errors before handing out the data, so a refused request fails with its own messages
 * and not later on an absent field. The cast to Data relies on that check.
 */
async function sendOk(user: TestUser, document: DocumentNode, variables: Record<string, unknown> = {}): Promise<Data> {
  const { data, errors } = await send(user, document, variables);
  expect(errors).toEqual([]);
  return data as Data;
}

/**
 * The tests expect the first id to resolve to the feature name look, and the second to a feature
 * whose name is null.
 */
const look = 'e092768d-0bdd-4ff1-94c1-a7fa57b7547c';
const headache = '4cd6b5e6-703f-11e9-a923-1681be663d3e';
const bud = { type: 'BUD', id: 'b1' };

/**
 * The second rating is fixed at 2 and carries no tags, so a summary has to cope with a missing tag
 * list. The first one takes the varying score: 8 makes the review's mean 5, and 6 makes it 4.
 */
const recreational = (score: number, tags: string[]) => ({
  text: null,
  consumption: 'smoke',
  kind: 'RECREATIVE',
  ratings: [
    { featureId: look, score, tags },
    { featureId: headache, score: 2 },
  ],
});

describe('buds', () => {
  it('are made once on the device id, read by anyone signed in, changed by their owner alone', async () => {
    await sendOk(ana, PLANT_CREATE, { input: { id: 'p1', name: 'Mother' } });
    // The amounts are sent as text: the decimal comma in '12,5' must come back as the number 12.5,
    // and the empty cbd as null.
    const input = { id: 'b1', name: 'Lemon', thc: '12,5', cbd: '', motherId: 'p1', qrCode: 'QR-B1' };
    const created = await sendOk(ana, BUD_CREATE, { input });
    // Same id, different name: the answer must equal the first one, so a repeated create returns
    // the stored bud and does not rename it.
    expect(await sendOk(ana, BUD_CREATE, { input: { ...input, name: 'Again' } })).toEqual(created);
    expect(created.createBud).toMatchObject({
      name: 'Lemon',
      thc: 12.5,
      cbd: null,
      mother: { id: 'p1', name: 'Mother' },
      qrCode: { code: 'QR-B1' },
      owner: { id: ana.id },
      categories: [],
      edition: null,
      score: null,
    });

    const seen = await sendOk(ben, BUD_REVIEW_PROFILE, { id: 'b1' });
    // Another user sees the bud, not the plant it comes from.
    expect(seen.bud).toMatchObject({ name: 'Lemon', mother: null });
    expect((await send(ben, BUD_UPDATE, { id: 'b1', input: { name: 'Mine' } })).errors).toEqual([
      'You cannot perform this action',
    ]);
    // An update touches the fields it is given. thc is left out and stays 12.5, while the explicit
    // null clears the QR code.
    expect(
      (await sendOk(ana, BUD_UPDATE, { id: 'b1', input: { name: 'Lime', qrCode: null } })).updateBud,
    ).toMatchObject({ name: 'Lime', thc: 12.5, qrCode: null });
    // The list holds the viewer's own buds, so it is empty for Ben even though he could read this
    // bud by its id.
    expect((await sendOk(ben, BUD_LIST)).buds.edges).toEqual([]);
    expect((await sendOk(ana, BUD_LIST)).buds.edges.map((edge) => edge.node.name)).toEqual(['Lime']);
  });

  it('keep their reviews, sum them up and list the buds a user reviewed', async () => {
    await sendOk(ana, BUD_CREATE, { input: { id: 'b1', name: 'Lemon' } });
    await sendOk(ben, BUD_REVIEW_CREATE, { product: bud, input: recreational(8, ['fino', 'sucio']) });
    const answer = await sendOk(ana, BUD_REVIEW_CREATE, { product: bud, input: recreational(6, ['fino']) });
    // The mean of the reviews' scores, each the mean of its ratings: (8 + 2) / 2 and (6 + 2) / 2.
    expect(answer.createReview).toMatchObject({ id: 'b1', score: 4.5 });

    const profile = (await sendOk(ana, BUD_REVIEW_PROFILE, { id: 'b1' })).bud;
    // Ratings are grouped by feature across reviews. The first feature averages 8 and 6 to 7, with
    // fino counted in both reviews and sucio in one; the second averages 2 and 2 to 2.
    expect(profile.reviewResumed).toEqual({
      countReviews: 2,
      ratings: [
        {
          score: 7,
          tone: null,
          tags: [
            { tag: 'fino', count: 2 },
            { tag: 'sucio', count: 1 },
          ],
          pathology: null,
          feature: { name: 'look' },
        },
        { score: 2, tone: null, tags: [], pathology: null, feature: { name: null } },
      ],
    });
    const reviews = profile.reviews as Data['x'];
    expect(reviews.totalCount).toBe(2);
    // Newest first.
    expect(reviews.edges.map((edge) => edge.node.reviewedBy)).toEqual([
      { id: ana.id, name: 'Ana' },
      { id: ben.id, name: 'Ben' },
    ]);
    // Index 1 is Ben's older review, whose score is (8 + 2) / 2 = 5. The single consumption value
    // comes back as a list. The empty object accepts the second rating whatever its fields, but
    // the list must still have exactly two entries.
    expect(reviews.edges[1].node).toMatchObject({
      consumption: ['smoke'],
      kind: 'RECREATIVE',
      score: 5,
      category: null,
      ratings: [{ score: 8, tone: null, tags: ['fino', 'sucio'], feature: { id: look, name: 'look' } }, {}],
    });

    // Ben owns no bud here; this one is listed because he reviewed it. A user without reviews gets
    // an empty list.
    expect((await sendOk(ben, BUDS_REVIEWED)).budsReviewed.edges.map((edge) => edge.node.id)).toEqual(['b1']);
    const other = await server.createUser();
    expect((await sendOk(other, BUDS_REVIEWED)).budsReviewed.edges).toEqual([]);
  });

  it('take a medicinal review with a medicine row without a dose, and no review of what is not a bud', async () => {
    await sendOk(ana, BUD_CREATE, { input: { id: 'b1', name: 'Lemon' } });
    // productUse and dose are again numbers written as text. The medicine has an empty dose, which
    // must become null without the row being dropped.
    const input = {
      text: 'Helps',
      consumption: 'vaporizer',
      kind: 'MEDICINAL',
      productUse: '2',
      dose: '0,5',
      doseUnit: 'MG',
      ratings: [
        {
          featureId: 'symptom-1',
          pathologyId: 'pathology-1',
          score: 9,
          timesDay: 2,
          medicines: [{ dose: '', name: 'Aspirin', doseUnit: 'MG' }],
        },
      ],
    };
    const answer = await sendOk(ben, BUD_REVIEW_CREATE, { product: bud, input });
    // The mutation answers the bud, so the new review has to be read from the bud's nested
    // reviews.
    const review = (answer.createReview.reviews as Data['x']).edges[0].node;
    expect(review).toMatchObject({
      productUse: 2,
      dose: 0.5,
      ratings: [
        {
          timesDay: 2,
          medicines: [{ dose: null, name: 'Aspirin', doseUnit: 'MG' }],
          pathology: { id: 'pathology-1', name: null },
        },
      ],
    });
    expect((await send(ben, BUD_REVIEW_CREATE, { product: { type: 'BUD', id: 'gone' }, input })).errors).toEqual([
      'No Bud with the id gone.',
    ]);
    // A bud with the id b1 does exist, so this refusal can come only from the type.
    expect((await send(ben, BUD_REVIEW_CREATE, { product: { type: 'PLANT', id: 'b1' }, input })).errors).toEqual([
      'Only buds are reviewed, not PLANT.',
    ]);
  });

  it('show the categories they are entered in and the ones their edition offers', async () => {
    await sendOk(ana, CUP_CREATE, { input: { id: 'c1', name: 'Cup' } });
    await sendOk(ana, EDITION_CREATE, { input: { id: 'e1', cupId: 'c1', name: '2026' } });
    for (const id of ['indoor', 'outdoor']) {
      await sendOk(ana, CATEGORY_CREATE, { input: { id, editionId: 'e1', name: id, jury: ['PUBLIC'] } });
    }
    // Ben enters his bud in an edition that Ana owns: entering does not require owning the
    // edition.
    await sendOk(ben, BUD_CREATE, { input: { id: 'b1', name: 'Entry', editionId: 'e1', categoryIds: ['outdoor'] } });
    const profile = (await sendOk(ben, BUD_REVIEW_PROFILE, { id: 'b1' })).bud;
    // categories holds the one the bud is entered in, while availableCategories holds both of the
    // edition's, including the one already chosen.
    expect(profile).toMatchObject({
      categories: [{ id: 'outdoor' }],
      edition: { id: 'e1', name: '2026', cup: { id: 'c1' } },
      availableCategories: [
        { id: 'indoor', jury: ['PUBLIC'], judges: [] },
        { id: 'outdoor', jury: ['PUBLIC'], judges: [] },
      ],
    });
  });

  it('take their reviews with them when removed', async () => {
    await sendOk(ana, BUD_CREATE, { input: { id: 'b1', name: 'Lemon' } });
    await sendOk(ben, BUD_REVIEW_CREATE, { product: bud, input: recreational(8, []) });
    expect((await send(ben, BUD_DELETE, { id: 'b1' })).errors).toEqual(['You cannot perform this action']);
    expect((await sendOk(ana, BUD_DELETE, { id: 'b1' })).deleteBud).toEqual({ id: 'b1' });
    // Deleting again gives the same answer as the first time, not an error, so a client may repeat
    // the request.
    expect((await sendOk(ana, BUD_DELETE, { id: 'b1' })).deleteBud).toEqual({ id: 'b1' });
    // Counts the stored reviews directly, because once the bud is gone its reviews field can no
    // longer be queried.
    expect(server.storage.entities('reviews').list().totalCount).toBe(0);
    expect((await sendOk(ben, BUD_REVIEW_PROFILE, { id: 'b1' })).bud).toBeNull();
  });
});
