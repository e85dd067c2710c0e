/*
 * Runs the app's own banner documents against a test server and checks which banner a page gets
 * and how campaign results are stored. Each test gets a new server with two users and four
 * banners. Banner queries go through `show`, while the result tests send mutations and then read
 * the stored records directly, since a successful mutation answers only `deleted: false`.
 */
import {
  BANNER_TO_SHOW,
  CREATE_CAMPAING_RESULT_MUTATION,
  UPDATE_CAMPAING_RESULT_MUTATION,
  type BannerToShowData,
} from '../../src/graphql/documents/banner';
import { sendDocument } from '../test/documentRequest';
import { startTestServer, type TestServer, type TestUser } from '../test/testServer';
import { addBanner, type CampainResultDoc } from './banner';

let server: TestServer;
let ana: TestUser;
let ben: TestUser;

beforeEach(async () => {
  server = await startTestServer();
  ana = await server.createUser();
  ben = await server.createUser();
  // `bannerToShow` scores tags with 2 and languages with 1, so `tags-only` has 2, `plants-pt` 1
  // and `any` 0. `any` fits every language and needs no tag, which makes it the fallback on both
  // of its pages.
  addBanner(server.storage, { id: 'tags-only', pages: ['screen_plantsList'], tags: ['plant_vega'], name: 'Vega' });
  addBanner(server.storage, {
    id: 'plants-pt',
    pages: ['screen_plantsList', 'screen_inbox'],
    langKeys: ['pt'],
    name: 'Portuguese',
    campainId: 'c1',
    fileUrl: 'https://cdn.example.org/pt.png',
  });
  addBanner(server.storage, { id: 'off', pages: ['screen_inbox'], active: false });
  addBanner(server.storage, { id: 'any', pages: ['screen_inbox', 'screen_plantsList'], name: 'Any', link: 'https://example.org/' });
});
afterEach(() => server.close());

const show = async (variables: Record<string, unknown>) => {
  const answer = await sendDocument<BannerToShowData>(server, ana, BANNER_TO_SHOW, variables);
  // Without this check a failed request would also come back as null and pass for a page without a
  // banner.
  expect(answer.errors).toEqual([]);
  return answer.data?.bannerToShow ?? null;
};

const resultOf = (id: string) => server.storage.entities<CampainResultDoc>('campainResults').find(id);

describe('bannerToShow', () => {
  // `pt-BR` is lowered and cut to `pt`, which matches `plants-pt` and beats `any` by 1 to 0. With
  // only `plant_flowering` given, `tags-only` is skipped and `any` is left.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a tagged banner for a page that sends its tag', { page: 'screen_plantsList', langKey: 'en', tags: ['plant_vega', 'task_water'] }, 'tags-only'],
    ['the banner of the language, its region ignored', { page: 'screen_inbox', langKey: 'pt-BR' }, 'plants-pt'],
    ['a banner for every language when none of the page tags fits', { page: 'screen_plantsList', langKey: 'en', tags: ['plant_flowering'] }, 'any'],
    ['no banner for a page without one', { page: 'screen_tags', langKey: 'en' }, null],
  ])('answers %s', async (_case, variables, id) => {
    expect((await show(variables))?.id ?? null).toBe(id);
  });

  it('answers the banner fields with its picture', async () => {
    expect(await show({ page: 'screen_inbox', langKey: 'pt' })).toEqual({
      id: 'plants-pt',
      name: 'Portuguese',
      text: null,
      link: null,
      campainId: 'c1',
      file: { url: 'https://cdn.example.org/pt.png' },
    });
  });
});

describe('campaign results', () => {
  // The id is part of the input, so sending this twice names the same record.
  const click = { id: 'click-1', bannerId: 'any', campainId: null, bannerLocation: 'screen_inbox', userInfo: { userType: 'GROWER' }, clicked: true };

  it('records a click once under the device id, then the time spent on the banner page', async () => {
    // The second round must succeed like the first and add nothing: `createOnce` is given the same
    // id, and the owner is the same.
    for (let n = 0; n < 2; n += 1) {
      expect(await sendDocument(server, ana, CREATE_CAMPAING_RESULT_MUTATION, { input: click })).toEqual({
        data: { createCampainResult: { deleted: false } },
        errors: [],
      });
    }
    expect(server.storage.entities('campainResults').list().totalCount).toBe(1);

    const update = await sendDocument(server, ana, UPDATE_CAMPAING_RESULT_MUTATION, { id: 'click-1', input: { durationLinkAccess: 4200 } });
    expect(update.errors).toEqual([]);
    // `userInfo.userType` is stored flat as `userType`, and the update leaves the other fields as
    // the click set them.
    expect(resultOf('click-1')?.doc).toEqual({
      bannerId: 'any',
      campainId: null,
      bannerLocation: 'screen_inbox',
      userType: 'GROWER',
      clicked: true,
      durationLinkAccess: 4200,
    });
  });

  it('records every impression under an id of its own', async () => {
    const impression = { bannerId: 'any', bannerLocation: 'screen_inbox', userInfo: { userType: 'CONSUMER' }, clicked: false };
    await sendDocument(server, ana, CREATE_CAMPAING_RESULT_MUTATION, { input: impression });
    await sendDocument(server, ana, CREATE_CAMPAING_RESULT_MUTATION, { input: impression });
    expect(server.storage.entities('campainResults').list().totalCount).toBe(2);
  });

  // Each request is wrapped in a function because the table is built before beforeEach has set
  // `server`, `ana` and `ben`.
  it.each<[string, () => Promise<string[]>, string]>([
    [
      'a banner that does not exist',
      async () => (await sendDocument(server, ana, CREATE_CAMPAING_RESULT_MUTATION, { input: { ...click, bannerId: 'gone' } })).errors,
      'No CampaignBanner with the id gone.',
    ],
    [
      "another user's click id",
      async () => {
        await sendDocument(server, ana, CREATE_CAMPAING_RESULT_MUTATION, { input: click });
        return (await sendDocument(server, ben, CREATE_CAMPAING_RESULT_MUTATION, { input: click })).errors;
      },
      'You cannot perform this action',
    ],
    [
      "the duration of another user's click",
      async () => {
        await sendDocument(server, ana, CREATE_CAMPAING_RESULT_MUTATION, { input: click });
        // Another owner's record is reported as if it did not exist, unlike the create above,
        // which answers that the action is not allowed.
        return (await sendDocument(server, ben, UPDATE_CAMPAING_RESULT_MUTATION, { id: 'click-1', input: { durationLinkAccess: 1 } })).errors;
      },
      'No CampainResult with the id click-1.',
    ],
    [
      'a negative duration',
      async () => {
        await sendDocument(server, ana, CREATE_CAMPAING_RESULT_MUTATION, { input: click });
        return (await sendDocument(server, ana, UPDATE_CAMPAING_RESULT_MUTATION, { id: 'click-1', input: { durationLinkAccess: -5 } })).errors;
      },
      'durationLinkAccess cannot be negative.',
    ],
    [
      'nobody signed in',
      async () => (await sendDocument(server, null, CREATE_CAMPAING_RESULT_MUTATION, { input: click })).errors,
      'You must be authenticated',
    ],
  ])('refuses %s', async (_case, send, message) => {
    expect(await send()).toEqual([message]);
    // Null both when no record was made and when Ana's click is kept without a duration.
    expect(resultOf('click-1')?.doc.durationLinkAccess ?? null).toBeNull();
  });
});
