import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';

import { addBanner, bannersOf, type BannerDoc } from './resolvers/banner';
import type { Storage } from './storage/storage';

/** The pages the local server serves for development and tests, by path; nothing else is read. */
export const samplePagePaths = {
  ebookEnglish: '/E-book/en.html',
  ebookPortuguese: '/E-book/pt-br.html',
  ebookSpanish: '/E-book/es.html',
  campaignPage: '/campaigns/spring-seed-week.html',
  campaignPicture: '/campaigns/spring-seed-week.svg',
} as const;

const contentTypes: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  svg: 'image/svg+xml',
};

const folder = new URL('./samplePages/', import.meta.url);
const files = new Map<string, { body: Buffer; type: string }>();

function sampleFile(path: string): { body: Buffer; type: string } {
  let file = files.get(path);
  if (!file) {
    const extension = path.slice(path.lastIndexOf('.') + 1);
    file = { body: readFileSync(fileURLToPath(new URL(`.${path}`, folder))), type: contentTypes[extension] };
    files.set(path, file);
  }
  return file;
}

const known = new Set<string>(Object.values(samplePagePaths));

/** Answers the sample pages; false for any other path. */
export function serveSamplePage(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  if (!known.has(pathname) || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const { body, type } = sampleFile(pathname);
  res.writeHead(200, { 'content-type': type, 'content-length': body.length, 'cache-control': 'no-cache' });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

/** The id of the sample banner of the inbox pages. */
export const sampleBannerId = 'sample-inbox-banner';

/**
 * Puts up the sample banner of the inbox pages, linking to the sample campaign page on `origin`
 * (such as http://127.0.0.1:8080). A banner kept from an earlier run gets the address of this one.
 */
export function addSampleBanners(storage: Storage, origin: string): void {
  const base = origin.replace(/\/+$/, '');
  const fields: Partial<BannerDoc> & { pages: string[] } = {
    name: 'Spring seed week',
    text: 'Tips and seeds for the new season',
    link: `${base}${samplePagePaths.campaignPage}`,
    campainId: 'sample-campaign',
    fileUrl: `${base}${samplePagePaths.campaignPicture}`,
    pages: ['screen_inboxList', 'screen_inbox'],
  };
  if (bannersOf(storage).find(sampleBannerId)) bannersOf(storage).update(sampleBannerId, fields);
  else addBanner(storage, { id: sampleBannerId, ...fields });
}
