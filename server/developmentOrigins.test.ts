/*
 * Checks which origins a server lists, finds by code and keeps over restarts when started with
 * development origins, and that there are none without the option. The first and last tests use
 * the test server; the middle one builds the app directly because it needs a database file that
 * outlives a server.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ORIGIN_SEARCH, ORIGINS_LIST } from '../src/graphql/documents/strain';
import { createAppServer } from './app';
import { developmentOrigins } from './developmentOrigins';
import { sendDocument } from './test/documentRequest';
import { startTestServer } from './test/testServer';

interface Page {
  edges: { node: { id: string; name: string; code: string | null } }[];
}

describe('the development origins', () => {
  it('are listed to anyone, the general ones without code, and a shop is found by its code', async () => {
    const server = await startTestServer({ developmentOrigins: true });
    try {
      const listed = await sendDocument<{ origins: Page }>(server, null, ORIGINS_LIST);
      const nodes = listed.data?.origins.edges.map((edge) => edge.node) ?? [];
      expect(nodes).toHaveLength(developmentOrigins.length);
      // The expected order is alphabetical, not that of the array, which starts with "A friend
      // told me".
      expect(nodes.filter((node) => !node.code).map((node) => node.name)).toEqual([
        'A cup or an event',
        'A friend told me',
        'Social networks',
        'Web search',
      ]);
      // The lower-case term must still find the code LEAF02.
      const found = await sendDocument<{ origins: Page }>(server, null, ORIGIN_SEARCH, { term: 'leaf02' });
      expect(found.data?.origins.edges.map((edge) => edge.node)).toEqual([
        { id: 'dev-origin-shop-leaf', name: 'Leaf and Root Garden Store', code: 'LEAF02' },
      ]);
    } finally {
      await server.close();
    }
  });

  it('are stored once, however often the server starts on the same file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'frondix-origins-'));
    try {
      // A start that added the seven origins again would leave 14 on the second pass.
      for (let start = 0; start < 2; start += 1) {
        // With a secret given, no secret file is written beside the database.
        const app = createAppServer({ dbFile: join(dir, 'db.sqlite'), secret: 'test', developmentOrigins: true });
        expect(app.storage.entities('origins').list().items).toHaveLength(developmentOrigins.length);
        // Closing the app also closes its database, so the next pass reopens the file from disk.
        await app.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('are left out unless asked for', async () => {
    const server = await startTestServer();
    try {
      expect(server.storage.entities('origins').list().items).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
