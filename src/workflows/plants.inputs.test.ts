/*
 * Runs form values through the preparation steps, sends them to a test server with the real
 * mutation documents and compares the answers. A plant passes through `preparePlantInput` and then
 * `prepareLogoInput`; a new tag needs only the latter. Each plant case is tried as a creation and
 * as a change of an existing plant. One server and one harness serve all the cases, so each test
 * makes its own ids.
 */
import { v4 as uuidv4 } from 'uuid';

import { startTestServer, type TestServer } from '../../server/test/testServer';
import type { MutationAnswer } from '../graphql/answer';
import { PLANT_CREATE, PLANT_UPDATE } from '../graphql/documents/plant';
import { TAG_CREATE, TAG_UPDATE } from '../graphql/documents/tag';
import type { AnyRecord } from '../state/actions';
import { startEntityHarness, type EntityHarness } from '../test/entityHarness';
import { prepareLogoInput } from './logoInput';
import { preparePlantInput, type PlantFormValues, type PreparedPlantInput } from './plantInput';

// What the forms and the prepare steps hand the queue must be what the server's input types take.

let server: TestServer;
let app: EntityHarness;

beforeAll(async () => {
  server = await startTestServer();
  // The harness is given the running server, so the two starts can't be swapped or run side by
  // side.
  app = await startEntityHarness(server);
});
afterAll(() => server.close());

/**
 * A picture fresh from the picker: it carries its content in `data` and has no `url`. The case
 * that uses it expects the server to answer with a `url` equal to this `uri`.
 */
const picked = {
  id: '',
  uri: 'data:image/jpeg;base64,/9j/',
  data: '/9j/',
  mimetype: 'image/jpeg',
  size: 3,
  fileName: 'a.jpg',
  type: 'PHOTO',
};
/**
 * The opposite of `picked`: a `url` but no `data`. Sent for a plant without a picture, it must
 * leave `logo` null.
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
 * A strain chosen from the search, whose `index` is its id and not the `__new__` that has a strain
 * created first. The full case uses it for strain and mother, and gives the father as a stored
 * strain without an `index`.
 */
const foundStrain = {
  index: 's-known',
  id: 's-known',
  label: 'Haze',
  name: 'Haze',
  breeder: null,
  specie: ['SATIVA'],
  parents: [],
};

/**
 * The logo step takes the output of the saga, so the order matters. The cast is there because the
 * cases hold nulls and empty texts as loosely typed records.
 */
async function prepared(values: AnyRecord & { id: string }): Promise<PreparedPlantInput> {
  const input = (await app.runSaga(preparePlantInput, values as PlantFormValues).toPromise()) as PreparedPlantInput;
  return prepareLogoInput(input);
}

/**
 * Calls the client directly instead of going through the mutation queue. If the answer has no data
 * the result is undefined, and the matchers below then fail.
 */
async function send(mutation: typeof PLANT_CREATE, variables: AnyRecord, field: string): Promise<AnyRecord> {
  const answer = (await app.client.mutate({ mutation, variables })) as MutationAnswer;
  return answer.data?.[field] as AnyRecord;
}

/** `stored`: what the server answers after the creation; `changed`, after the change when it differs. */
const plantCases: { name: string; values: AnyRecord; stored: AnyRecord; changed?: AnyRecord }[] = [
  { name: 'a cleared start week', values: { startWeek: '' }, stored: { startWeek: null } },
  { name: 'a week with a decimal comma', values: { startWeek: '2,5' }, stored: { startWeek: 2.5 } },
  {
    name: 'decimal numbers',
    values: { startWeek: 2.5, cloneAmount: 0.5 },
    stored: { startWeek: 2.5, cloneAmount: 0.5 },
  },
  {
    name: 'untouched numeric text',
    values: { startWeek: '12', cloneAmount: '3' },
    stored: { startWeek: 12, cloneAmount: 3 },
  },
  {
    name: 'empty texts',
    values: {
      name: '',
      description: '',
      source: '',
      genetic: '',
      gender: '',
      environment: '',
      qrCode: '',
      cloneAmount: '',
    },
    stored: { name: '', description: '', cloneAmount: null, qrCode: null },
  },
  {
    name: 'nulls',
    values: {
      ...Object.fromEntries(
        ['name', 'description', 'source', 'cloneAmount', 'specie', 'genetic', 'gender', 'environment', 'bornAt'].map(
          (field) => [field, null],
        ),
      ),
      startWeek: null,
      qrCode: null,
      logo: null,
      strain: null,
      mother: null,
      father: null,
      plantOrigin: null,
    },
    stored: { name: null, startWeek: null, strain: null, logo: null },
  },
  {
    name: 'every field as the form fills it',
    values: {
      name: 'Full',
      amount: '1',
      source: 'CLONE',
      cloneAmount: 2,
      specie: ['SATIVA', 'INDICA'],
      genetic: 'FEMINIZED',
      gender: 'FEMALE',
      environment: 'GREENHOUSE',
      bornAt: '2026-03-01T10:00:00+01:00',
      description: 'Tall',
      qrCode: 'QR-FULL',
      strain: foundStrain,
      mother: foundStrain,
      father: { id: 's-stored', name: 'Stored', __typename: 'Strain' },
      plantOrigin: { id: 'p-origin', name: 'Origin' },
    },
    stored: {
      name: 'Full',
      specie: ['SATIVA', 'INDICA'],
      genetic: 'FEMINIZED',
      qrCode: { id: 'QR-FULL', code: 'QR-FULL' },
    },
  },
  { name: 'a picked logo', values: { logo: picked }, stored: { logo: { url: 'data:image/jpeg;base64,/9j/' } } },
  { name: 'a stored logo', values: { logo: storedFile }, stored: { logo: null } },
  // The edit form has no amount.
  { name: 'a batch', values: { name: 'Bean', amount: 2 }, stored: { name: 'Bean 1' }, changed: { name: 'Bean' } },
];

// `changed` falls back to `stored`; only the batch case sets it, because a creation with amount 2
// answers `Bean 1` while a change keeps the plain name `Bean`.
describe.each(plantCases)('a plant with $name', ({ values, stored, changed = stored }) => {
  // A picture the picker made gets a new id each time, as it would.
  const withIds = (): AnyRecord => ({
    ...values,
    logo: values.logo === picked ? { ...picked, id: uuidv4() } : values.logo,
  });

  it('is created as sent', async () => {
    const input = await prepared({ id: uuidv4(), ...withIds() });
    // Only the fields listed in `stored` are compared, so a case can send a field without stating
    // what comes back for it.
    expect(await send(PLANT_CREATE, { input }, 'createPlant')).toMatchObject(stored);
  });

  it('is changed as sent', async () => {
    const id = uuidv4();
    // The plant starts with nothing but a name, so the other values expected after the change
    // can't be left over from the creation.
    await send(PLANT_CREATE, { input: { id, name: 'Before' } }, 'createPlant');
    const { amount: _amount, ...edited } = withIds();
    // The preparation needs the id among the values, but the update mutation takes it as a
    // variable of its own, so it is split off again before sending.
    const { id: _id, ...input } = await prepared({ id, ...edited });
    expect(await send(PLANT_UPDATE, { id, input }, 'updatePlant')).toMatchObject(changed);
  });
});

/**
 * These cases need no expected answer: the name must come back as it was sent, even when it is
 * empty.
 */
const tagCases: { name: string; values: AnyRecord }[] = [
  { name: 'the fields a new tag starts with', values: { name: 'New', color: 17, plantsIds: [] } },
  { name: 'empty texts and nulls', values: { name: '', description: '', qrCode: null, color: null } },
  { name: 'a scanned code and the highest colour', values: { name: 'Coded', color: 100, qrCode: 'QR-TAG' } },
];

describe.each(tagCases)('a tag with $name', ({ values }) => {
  it('is created and changed as the tag form sends it', async () => {
    const id = uuidv4();
    const created = await send(TAG_CREATE, { input: prepareLogoInput({ id, ...values }) }, 'createTag');
    expect(created).toMatchObject({ id, name: values.name });
    // `plantsIds` goes only with the creation; the change is sent without it.
    const { plantsIds: _plants, ...changes } = values;
    // `description` is spread last, so it also replaces the empty one of the second case and shows
    // that the change was stored.
    expect(await send(TAG_UPDATE, { id, input: { ...changes, description: 'later' } }, 'updateTag')).toMatchObject({
      id,
      description: 'later',
    });
  });
});
