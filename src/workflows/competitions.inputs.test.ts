/*
 * Sends form values through their prepare steps to a running test server, and compares the answers
 * with what should have been stored. Tables of cases drive the bud, review and cup tests; the
 * edition, category and judge forms share one longer test. Buds and cups are created and then
 * updated with the same values, so that both input types are tried. One server and one signed-in
 * harness serve the whole suite, and fresh uuids keep the records of the tests apart.
 */
import type { DocumentNode } from 'graphql';
import { v4 as uuidv4 } from 'uuid';

import { startTestServer, type TestServer } from '../../server/test/testServer';
import type { MutationAnswer } from '../graphql/answer';
import { BUD_CREATE, BUD_REVIEW_CREATE, BUD_UPDATE } from '../graphql/documents/bud';
import { CATEGORY_CREATE, CATEGORY_UPDATE } from '../graphql/documents/category';
import { CUP_CREATE, CUP_UPDATE, EDITION_CREATE, EDITION_UPDATE } from '../graphql/documents/cup';
import { JUDGE_CREATE_FOR_EDITION, JUDGE_UPDATE } from '../graphql/documents/judge';
import type { AnyRecord } from '../state/actions';
import { startEntityHarness, type EntityHarness } from '../test/entityHarness';
import { prepareBudInput, type BudFormValues, type PreparedBudInput } from './budInput';
import { prepareCupInput } from './cupInput';
import { prepareLogoInput } from './logoInput';

// What the bud, review, cup, edition, category and judge forms and their prepare steps hand the
// server must be what its input types take.

let server: TestServer;
/**
 * Shared by all tests of the suite, so a test must not rely on an empty store or on being the
 * first to write.
 */
let app: EntityHarness;

beforeAll(async () => {
  server = await startTestServer();
  app = await startEntityHarness(server);
});
afterAll(() => server.close());

/**
 * A picture just picked on the device, with its content in `data`; the four base64 characters hold
 * three bytes, hence `size: 3`. It is a function so that each pick has its own id.
 */
const picked = () => ({
  id: uuidv4(),
  uri: 'data:image/jpeg;base64,/9j/',
  data: '/9j/',
  mimetype: 'image/jpeg',
  size: 3,
  fileName: 'a.jpg',
  type: 'PHOTO',
});
/**
 * A file in the shape the server answers with: it has `__typename` and a `url` but no `data`,
 * which is what sets it apart from a picked one.
 */
const storedFile = {
  __typename: 'File',
  id: 'f-old',
  mimetype: 'image/jpeg',
  url: 'https://x/f.jpg',
  fileName: 'f.jpg',
  createdAt: '2026-01-01T00:00:00Z',
};

/**
 * Runs one mutation and returns the record under `field`, the name of the mutation's root field.
 * An answer without data gives undefined, on which the `toMatchObject` of the caller fails.
 */
async function send(mutation: DocumentNode, variables: AnyRecord, field: string): Promise<AnyRecord> {
  const answer = (await app.client.mutate({ mutation, variables })) as MutationAnswer;
  return answer.data?.[field] as AnyRecord;
}

/**
 * `prepareBudInput` is a saga and needs the harness to run it; `prepareLogoInput` is a plain
 * function that takes its result. The order matters, as the logo step works on the input the first
 * step has prepared.
 */
async function preparedBud(values: AnyRecord & { id: string }): Promise<PreparedBudInput> {
  const input = (await app.runSaga(prepareBudInput, values as BudFormValues).toPromise()) as PreparedBudInput;
  return prepareLogoInput(input);
}

/** A cup and an edition of the harness user, to enter buds and categories in. */
async function edition(): Promise<string> {
  // Both ids are made up front, but the cup has to be created first because the edition's input
  // refers to it by `cupId`.
  const [cupId, editionId] = [uuidv4(), uuidv4()];
  await send(CUP_CREATE, { input: { id: cupId } }, 'createCup');
  await send(EDITION_CREATE, { input: { id: editionId, cupId } }, 'createEdition');
  return editionId;
}

/** `values` may name the edition by the placeholder "EDITION". */
const budCases: { name: string; values: AnyRecord; stored: AnyRecord }[] = [
  {
    name: 'an emptied category list, QR code and mother',
    values: { name: 'Empty', categoryIds: [], qrCode: '', mother: '' },
    stored: { categories: [], qrCode: null, mother: null },
  },
  { name: 'a category list given as the empty text', values: { categoryIds: '' }, stored: { categories: [] } },
  {
    name: 'cannabinoids typed, cleared and as numbers',
    values: { thc: '12,5', cbd: '', cbn: 0.3, cbg: '7', cannabinoidesUnit: 'MG' },
    stored: { thc: 12.5, cbd: null, cbn: 0.3, cbg: 7, cannabinoidesUnit: 'MG' },
  },
  {
    name: 'nulls',
    values: { name: null, description: null, harvestedAt: null, strain: null, mother: null, logo: null, thc: null },
    stored: { name: null, strain: null, logo: null, thc: null },
  },
  {
    name: 'a strain typed as new and a mother plant',
    values: { strain: { index: '__new__', id: '__new__', label: 'Purple' }, mother: { id: 'p-1', name: 'Plant 1' } },
    stored: { strain: { name: 'Purple' } },
  },
  {
    name: 'every field as the form fills it',
    values: {
      name: 'Full',
      editionCode: 'A-7',
      description: 'Dense',
      harvestedAt: '2026-04-01T10:00:00+02:00',
      editionId: 'EDITION',
      categoryIds: ['k-1'],
      qrCode: 'QR-BUD',
      strain: { index: 's-known', id: 's-known', label: 'Haze', name: 'Haze' },
      cannabinoidesUnit: 'PERCENT',
    },
    stored: { name: 'Full', editionCode: 'A-7', qrCode: { code: 'QR-BUD' }, edition: { id: 'EDITION' } },
  },
  {
    name: 'a picked logo',
    values: { logo: 'PICKED' },
    stored: { logo: { mimetype: 'image/jpeg', url: expect.stringMatching(/\/files\/[0-9a-f-]{36}$/) } },
  },
  { name: 'a stored logo', values: { logo: storedFile }, stored: { logo: null } },
];

// Each case goes to the server twice, as a creation and as an update of the same bud, and both
// answers must match the same `stored` values.
describe.each(budCases)('a bud with $name', ({ values, stored }) => {
  // The table is built before any server or edition exists, so the placeholders "PICKED" and
  // "EDITION" are swapped here at run time. A case that uses neither is passed on with its fields
  // as they are, and one without an `editionId` gets none added.
  const filled = (editionId: string): AnyRecord => ({
    ...values,
    ...(values.logo === 'PICKED' ? { logo: picked() } : {}),
    ...(values.editionId === 'EDITION' ? { editionId } : {}),
  });
  // Matchers such as the logo's address stay matchers: only the edition's id is filled in.
  const expected = (editionId: string): AnyRecord => (stored.edition ? { ...stored, edition: { id: editionId } } : stored);

  it('is created and changed as sent', async () => {
    const editionId = await edition();
    const id = uuidv4();
    // For the cannabinoids case the typed '12,5' has to come back as the number 12.5, the cleared
    // '' as null, and 0.3 unchanged.
    const input = await preparedBud({ id, ...filled(editionId) });
    expect(await send(BUD_CREATE, { input }, 'createBud')).toMatchObject(expected(editionId));
    // Prepared a second time instead of reusing `input`, so a picked logo arrives with a new id,
    // as a second pick would. The id is taken out because the update mutation has it as a variable
    // of its own.
    const { id: _id, ...changes } = await preparedBud({ id, ...filled(editionId) });
    expect(await send(BUD_UPDATE, { id, input: changes }, 'updateBud')).toMatchObject(expected(editionId));
  });
});

// The two kinds of review as the review wizard builds them.
const reviewCases: { name: string; input: AnyRecord; stored: AnyRecord }[] = [
  {
    name: 'a medicinal review with a medicine row without a dose and typed amounts',
    input: {
      text: null,
      consumption: 'pills',
      kind: 'MEDICINAL',
      productUse: '3',
      dose: '1,5',
      doseUnit: 'MG',
      ratings: [
        {
          featureId: 'f-1',
          pathologyId: 'p-1',
          score: 8,
          timesDay: 5,
          medicines: [
            { dose: '', name: 'Aspirin', doseUnit: 'MG' },
            { dose: 20, name: '', doseUnit: 'MG' },
          ],
        },
        { featureId: 'f-2', score: 0, medicines: [] },
      ],
    },
    stored: { consumption: ['pills'], productUse: 3, dose: 1.5 },
  },
  {
    name: 'a medicinal review without amounts or ratings',
    input: { text: null, consumption: 'smoke', kind: 'MEDICINAL', productUse: 0 },
    stored: { productUse: 0, dose: null, ratings: [] },
  },
  {
    name: 'a recreational review without a consumption method and with empty tag lists',
    input: {
      text: 'Nice',
      kind: 'RECREATIVE',
      ratings: [
        { featureId: 'e092768d-0bdd-4ff1-94c1-a7fa57b7547c', score: 6, tags: [] },
        { featureId: '4cd6b5e6-703f-11e9-a923-1681be663d3e', score: 2 },
      ],
    },
    stored: { consumption: null, text: 'Nice' },
  },
];

// No prepare step runs here: the input goes out just as the table has it, with typed amounts still
// text. The answer must hold '3' as 3, '1,5' as 1.5 and the single method 'pills' as the list
// `['pills']`.
describe.each(reviewCases)('$name', ({ input, stored }) => {
  it('is taken as the wizard sends it', async () => {
    const id = uuidv4();
    // A review needs a product to belong to. The bud is new for each case, so the first edge read
    // below can only be the review just sent.
    await send(BUD_CREATE, { input: { id, name: 'Reviewed' } }, 'createBud');
    const bud = await send(BUD_REVIEW_CREATE, { product: { type: 'BUD', id }, input }, 'createReview');
    const reviews = bud.reviews as { edges: { node: AnyRecord }[] };
    expect(reviews.edges[0].node).toMatchObject(stored);
  });
});

/**
 * The order is the field with most edge cases: 7 stays 7, the text '12' becomes 12, and both ''
 * and 0 end as null. The professional flag arrives as the text 'true' or 'false' and must be
 * stored as a boolean.
 */
const cupCases: { name: string; values: AnyRecord; stored: AnyRecord }[] = [
  {
    name: 'an order typed',
    values: { order: 7, isProfessional: 'false' },
    stored: { order: 7, isProfessional: false },
  },
  { name: 'the stored order as text', values: { order: '12' }, stored: { order: 12 } },
  { name: 'an emptied order', values: { order: '', isProfessional: 'true' }, stored: { order: null } },
  { name: 'an order of 0', values: { order: 0 }, stored: { order: null } },
  {
    name: 'empty texts',
    values: { name: '', description: '', city: '', country: '', qrCode: '' },
    stored: { name: '', city: '' },
  },
  { name: 'a picked logo', values: { logo: 'PICKED' }, stored: { logo: { mimetype: 'image/jpeg' } } },
  { name: 'a stored logo', values: { logo: storedFile }, stored: { logo: null } },
];

describe.each(cupCases)('a cup with $name', ({ values, stored }) => {
  it('is created and changed as the cup form sends it', async () => {
    const id = uuidv4();
    // Filled and prepared once, unlike the buds, so the update repeats the logo of the creation,
    // id included.
    const filled = { ...values, ...(values.logo === 'PICKED' ? { logo: picked() } : {}) };
    // The cup step comes first and the logo step takes its result; neither is a saga, so both are
    // called directly.
    const input = prepareLogoInput(prepareCupInput({ id, ...filled }));
    expect(await send(CUP_CREATE, { input }, 'createCup')).toMatchObject({ id, ...stored });
    const { id: _id, ...changes } = input;
    expect(await send(CUP_UPDATE, { id, input: changes }, 'updateCup')).toMatchObject(stored);
  });
});

describe('editions, categories and judges as their forms send them', () => {
  it('are created and changed', async () => {
    // The records build on each other: the edition needs the cup's id, and the category and the
    // judge need the edition's. Moving a creation ahead of its parent would make it refer to an
    // unknown record.
    const cupId = uuidv4();
    await send(CUP_CREATE, { input: { id: cupId } }, 'createCup');
    const editionId = uuidv4();
    // Holds neither `id` nor `cupId`, so the same values can serve the update, which must not
    // carry them in its input. The two dates cover both ways to write a zone, `Z` and an offset
    // such as `+02:00`.
    const editionValues = {
      name: '2026',
      description: '',
      logo: picked(),
      startAt: '2026-05-01T10:00:00.000Z',
      endAt: '2026-04-01T10:00:00+02:00',
      hideBudInfo: false,
    };
    const editionInput = prepareLogoInput({ id: editionId, cupId, ...editionValues });
    expect(await send(EDITION_CREATE, { input: editionInput }, 'createEdition')).toMatchObject({
      hideBudInfo: false,
      cup: { id: cupId },
    });
    const editionChanges = prepareLogoInput({ ...editionValues, logo: storedFile, hideBudInfo: true });
    expect(await send(EDITION_UPDATE, { id: editionId, input: editionChanges }, 'updateEdition')).toMatchObject({
      hideBudInfo: true,
      logo: null,
    });

    const categoryId = uuidv4();
    // Categories and judges have no logo and no prepare step, so their values are sent as written
    // here.
    const category = { id: categoryId, editionId, name: 'Indoor', description: '', jury: ['PUBLIC', 'PRIVATE'] };
    expect(await send(CATEGORY_CREATE, { input: category }, 'createCategory')).toMatchObject({ jury: category.jury });
    // An update takes the category without its edition, just as `updateCategory` queues it. The
    // emptied `jury` has to come back as an empty list, not as null or as the two earlier values.
    const { id: _category, editionId: _edition, ...categoryChanges } = { ...category, jury: [] };
    expect(await send(CATEGORY_UPDATE, { id: categoryId, input: categoryChanges }, 'updateCategory')).toMatchObject({
      jury: [],
    });

    const judgeId = uuidv4();
    const judge = { id: judgeId, name: 'Carla', editionId };
    expect(await send(JUDGE_CREATE_FOR_EDITION, { input: judge }, 'createJudgeForEdition')).toMatchObject({
      name: 'Carla',
    });
    // Only the id is taken out here, so unlike the category's changes the judge's still carry
    // `editionId`. The emptied name must be stored as an empty text.
    const { id: _judge, ...judgeChanges } = { ...judge, name: '' };
    expect(await send(JUDGE_UPDATE, { id: judgeId, input: judgeChanges }, 'updateJudge')).toMatchObject({ name: '' });
  });
});
