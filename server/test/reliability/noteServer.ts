/*
 * Runs the app's GraphQL endpoint on a local port, over an in-memory database, with a small note
 * entity added to the schema for the offline queue tests. Each request's body is read whole and
 * handed to the endpoint, whose resolvers work on one notes table. Changes they accept are
 * appended to a shared list of arrivals, marked by whether they took effect, so a test can compare
 * order and repeats with what ended up stored. A caller opens a session first, sends its token
 * with each request, and closes the server at the end.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { clientError, serverMessages } from '../../errors';
import { extendSchema, parse } from '../../graphqlRuntime';
import { createGraphqlEndpoint } from '../../http/graphqlEndpoint';
import type { RecordedRequest } from '../../http/controls';
import type { RequestContext } from '../../context';
import { buildAppSchema } from '../../schema';
import { attachResolvers } from '../../schema/resolverMap';
import { openDatabase } from '../../storage/database';
import { createStorage } from '../../storage/storage';

/**
 * A test-only entity, "notes", on top of the app's schema: creates are idempotent on the id the
 * device made, updates merge, removing an absent id succeeds. Enough to drive the offline queue.
 */
export const noteTypeDefs = /* GraphQL */ `
  type Note {
    id: ID!
    title: String
    version: Int
  }
  input NoteInput {
    id: ID
    title: String
    version: Int
  }
  extend type Query {
    note(id: ID!): Note
  }
  extend type Mutation {
    createNote(input: NoteInput!): Note
    updateNote(id: ID!, input: NoteInput!): Note
    removeNote(id: ID!): ID
  }
`;

/**
 * The stored part of a note. The id belongs to the surrounding entity, and `toNote` joins the two
 * for an answer.
 */
interface NoteDoc {
  title: string | null;
  version: number | null;
}
/**
 * Every field is optional because creates and updates share this input; `createNote` checks for
 * the id itself.
 */
interface NoteInput {
  id?: string;
  title?: string | null;
  version?: number | null;
}

/** One change as the server saw it; `applied` is false for a repeated create. */
export interface NoteArrival {
  change: string;
  applied: boolean;
}

/**
 * `arrivals` is the live list, which keeps growing as requests come in, while `notes()` builds a
 * new map on each call.
 */
export interface NoteServer {
  /** The GraphQL endpoint. */
  url: string;
  /** The base URL, such as http://127.0.0.1:4000. */
  origin: string;
  /** Every change that reached the resolvers, in arrival order. */
  arrivals: NoteArrival[];
  /** The stored notes by id. */
  notes(): Map<string, NoteDoc>;
  /** A user with an open session; the token to send. */
  openSession(): string;
  close(): Promise<void>;
}

/** The change key a request stands for: operation, note id and, for updates, the version set. */
export const changeKey = (operation: string, id: string, version?: number | null) =>
  version == null ? `${operation}:${id}` : `${operation}:${id}:${version}`;

/**
 * Each note resolver calls this first, so a request without a viewer fails before it touches the
 * table or the arrivals.
 */
function viewerOf(context: RequestContext) {
  if (!context.viewer) throw clientError(serverMessages.unauthenticated);
  return context.viewer;
}

/**
 * Chunks are joined before decoding, since a multi-byte character may be split between two of
 * them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export async function startNoteServer(): Promise<NoteServer> {
  const db = openDatabase(':memory:');
  const storage = createStorage(db, 'reliability-test-secret');
  const table = storage.entities<NoteDoc>('notes');
  const arrivals: NoteArrival[] = [];

  const toNote = (id: string, doc: NoteDoc) => ({ id, ...doc });
  // The note types must be in the schema before the resolvers are attached, as those refer to
  // `note`, `createNote` and the other added fields.
  const schema = extendSchema(buildAppSchema(), parse(noteTypeDefs));
  attachResolvers(schema, {
    Query: {
      note: (_parent: unknown, { id }: { id: string }, context: RequestContext) => {
        viewerOf(context);
        const found = table.find(id);
        return found ? toNote(found.id, found.doc) : null;
      },
    },
    Mutation: {
      createNote: (_parent: unknown, { input }: { input: NoteInput }, context: RequestContext) => {
        const viewer = viewerOf(context);
        // Thrown before anything is recorded, so a create without an id leaves no arrival.
        if (!input.id) throw clientError('A note needs the id the device made.');
        // A create retried after a lost answer carries the same id; `created` is then false, and
        // the reply is built from the entity returned here, not from the input.
        const { entity, created } = table.createOnce(input.id, viewer.id, {
          title: input.title ?? null,
          version: input.version ?? 0,
        });
        arrivals.push({ change: changeKey('createNote', input.id), applied: created });
        return toNote(entity.id, entity.doc);
      },
      updateNote: (_parent: unknown, { id, input }: { id: string; input: NoteInput }, context: RequestContext) => {
        const viewer = viewerOf(context);
        const found = table.find(id);
        // A note of another user is refused before the push below, so that attempt does not count
        // as an arrival.
        if (found && found.ownerId !== viewer.id) throw clientError(serverMessages.forbidden);
        const updated = found
          ? table.update(id, { title: input.title ?? null, version: input.version ?? null })
          : undefined;
        // An update of a missing note is still recorded, with `applied` false, and answered with
        // null. Setting version 7 on `note-3` gives the key `updateNote:note-3:7`, so successive
        // updates of one note stay distinct.
        arrivals.push({ change: changeKey('updateNote', id, input.version), applied: updated !== undefined });
        return updated ? toNote(updated.id, updated.doc) : null;
      },
      removeNote: (_parent: unknown, { id }: { id: string }, context: RequestContext) => {
        const viewer = viewerOf(context);
        const found = table.find(id);
        if (found && found.ownerId !== viewer.id) throw clientError(serverMessages.forbidden);
        // The removal runs while this entry is being built, so `applied` holds its result. The id
        // is returned either way, which lets a retried removal succeed.
        arrivals.push({ change: changeKey('removeNote', id), applied: table.remove(id) });
        return id;
      },
    },
  });

  const endpoint = createGraphqlEndpoint({ schema, storage, guestEmailDomain: 'guests.example.org' });
  const server = createServer((req, res) => {
    readBody(req)
      .then((body) => {
        const recorded: RecordedRequest = {
          method: req.method ?? 'POST',
          url: req.url ?? '/graphql',
          headers: req.headers,
          body,
          receivedAt: Date.now(),
        };
        return endpoint(req, res, recorded);
      })
      .catch(() => {
        // Once headers are out the status can no longer change and a second `writeHead` would
        // throw, so the response is just ended.
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun; the
  // origin is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  let serial = 0;
  return {
    url: `${origin}/graphql`,
    origin,
    arrivals,
    notes: () => new Map(table.list().items.map((item) => [item.id, item.doc])),
    openSession() {
      serial += 1;
      const user = storage.users.create({
        email: `queue${serial}@example.org`,
        passwordHash: 'not-used',
        name: `Queue ${serial}`,
        userTypes: ['GROWER'],
        bornAt: null,
        originId: null,
        acceptEmailMarketing: false,
        acceptRecoveryByEmail: false,
      });
      if (!user) throw new Error('The test user could not be made.');
      return storage.users.openSession(user.id).token;
    },
    async close() {
      // `close` stops new connections, but its callback waits for the open ones, so these are cut
      // at once. The database is closed last, after the server has finished closing.
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      db.close();
    },
  };
}
