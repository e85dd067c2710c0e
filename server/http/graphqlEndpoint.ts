import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError, type GraphQLSchema } from '../graphqlRuntime';
import { createHandler, type FormatError } from 'graphql-http';

import type { RequestContext } from '../context';
import { serverMessages } from '../errors';
import type { Storage } from '../storage/storage';
import { errorBody, type RecordedRequest } from './controls';

export interface EndpointOptions {
  schema: GraphQLSchema;
  storage: Storage;
  guestEmailDomain: string;
}

function header(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name];
  if (Array.isArray(value)) return value[0] ?? null;
  return value ?? null;
}

/** The address the client reached this server at; only the client that named it sees the links built on it. */
function originOf(req: IncomingMessage): string | undefined {
  const host = header(req, 'host');
  return host && /^[A-Za-z0-9.:[\]-]+$/.test(host) ? `http://${host}/` : undefined;
}

// Errors the resolvers raise on purpose reach the client; anything else is a fault of the server,
// which the client sees only as the general message.
const formatError: FormatError = (error) => {
  if (!(error instanceof GraphQLError)) return new GraphQLError(serverMessages.unknown);
  const original = error.originalError;
  if (original && !(original instanceof GraphQLError)) {
    console.error('Resolver failed:', original);
    return new GraphQLError(serverMessages.unknown, { path: error.path, nodes: error.nodes });
  }
  return error;
};

/** Answers GraphQL over HTTP for a request whose body has already been read. */
export function createGraphqlEndpoint(options: EndpointOptions) {
  const handle = createHandler<IncomingMessage, undefined, RequestContext>({
    schema: options.schema,
    formatError,
    context: (req) => {
      const token = header(req.raw, 'authorization');
      return {
        storage: options.storage,
        viewer: token ? (options.storage.users.userOfToken(token) ?? null) : null,
        token: token || null,
        language: header(req.raw, 'accept-language'),
        sessionUserIds: new Set<string>(),
        guestEmailDomain: options.guestEmailDomain,
        origin: originOf(req.raw),
      };
    },
  });

  return async (req: IncomingMessage, res: ServerResponse, recorded: RecordedRequest): Promise<void> => {
    const token = header(req, 'authorization');
    // An unknown or revoked token is a transport failure: the client signs out on it.
    if (token && !options.storage.users.userOfToken(token)) {
      res
        .writeHead(401, { 'content-type': 'application/json; charset=utf-8' })
        .end(errorBody(serverMessages.unauthenticated));
      return;
    }
    const [body, init] = await handle({
      method: req.method ?? 'GET',
      url: req.url ?? '/graphql',
      headers: req.headers,
      body: recorded.body,
      raw: req,
      context: undefined,
    });
    res.writeHead(init.status, init.statusText, init.headers).end(body);
  };
}
