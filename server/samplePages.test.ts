/*
 * Starts one real server with the sample banners on, then checks its pages over HTTP and its
 * banner through a GraphQL document sent as a signed-up user. The tests share that server and its
 * storage. The last one rewrites the stored banner for another origin, so a test added after it
 * would no longer find links to this server.
 */
import { BANNER_TO_SHOW, type BannerToShowData } from '../src/graphql/documents/banner';
import { addSampleBanners, samplePagePaths } from './samplePages';
import { sendDocument } from './test/documentRequest';
import { startTestServer, type TestServer } from './test/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ sampleBanners: true });
});
afterAll(() => server.close());

const get = (path: string, method = 'GET') => fetch(new URL(path, server.origin), { method });

describe('the sample pages of the local server', () => {
  it.each([
    [samplePagePaths.ebookEnglish, 'text/html', 'lang="en"'],
    [samplePagePaths.ebookPortuguese, 'text/html', 'lang="pt-BR"'],
    [samplePagePaths.ebookSpanish, 'text/html', 'lang="es"'],
    [samplePagePaths.campaignPage, 'text/html', 'Spring seed week'],
    [samplePagePaths.campaignPicture, 'image/svg+xml', '<svg'],
  ])('serves %s', async (path, type, text) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain(type);
    expect(await answer.text()).toContain(text);
  });

  // The encoded slashes keep the second path whole: the URL parser drops plain "../" steps before
  // sending, but leaves "..%2F" as part of a name.
  it.each([
    ['another page of the folder', '/E-book/de.html', 'GET'],
    ['a way out of the folder', '/E-book/..%2F..%2Fpackage.json', 'GET'],
    ['a write', samplePagePaths.ebookEnglish, 'POST'],
  ])('serves nothing for %s', async (_case, path, method) => {
    expect((await get(path, method)).status).toBe(404);
  });

  it('puts up the inbox banner, linking to its campaign page on this server, and moves it with the server', async () => {
    const user = await server.createUser();
    // Missing data gives undefined, not null, so the toBeNull check below can't pass on a failed
    // request.
    const banner = async (page: string) =>
      (await sendDocument<BannerToShowData>(server, user, BANNER_TO_SHOW, { page, langKey: 'pt-BR', tags: [] })).data
        ?.bannerToShow;
    const origin = server.origin.replace(/\/$/, '');
    for (const page of ['screen_inboxList', 'screen_inbox']) {
      expect(await banner(page)).toMatchObject({
        name: 'Spring seed week',
        link: `${origin}${samplePagePaths.campaignPage}`,
        file: { url: `${origin}${samplePagePaths.campaignPicture}` },
      });
    }
    expect(await banner('screen_plantsList')).toBeNull();

    // The id exists by now, so this call updates the banner, and the slash after the port is cut
    // before the path is added.
    addSampleBanners(server.storage, 'http://127.0.0.1:9999/');
    expect((await banner('screen_inbox'))?.link).toBe(`http://127.0.0.1:9999${samplePagePaths.campaignPage}`);
  });
});
