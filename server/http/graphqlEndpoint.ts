import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError, NoSchemaIntrospectionCustomRule, type GraphQLSchema } from '../graphqlRuntime';
import { createHandler, parseRequestParams, type FormatError, type Response as GraphqlResponse } from 'graphql-http';

import type { RequestContext } from '../context';
import { serverMessages } from '../errors';
import type { Storage } from '../storage/storage';
import { errorBody, type RecordedRequest } from './controls';
import { answerOfStatus, batchMessage, clippedMessage, isBatch, isRequestError, requestFault } from './requestErrors';
import { oneSignInPerRequest } from './signInRule';

export interface EndpointOptions {
  schema: GraphQLSchema;
  storage: Storage;
  guestEmailDomain: string;
  /** Whether clients may ask the schema about itself; on unless turned off. */
  introspection?: boolean;
}

function header(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name];
  if (Array.isArray(value)) return value[0] ?? null;
  return value ?? null;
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
  const message = clippedMessage(error.message);
  if (message === error.message) return error;
  return new GraphQLError(message, { nodes: error.nodes, path: error.path, extensions: error.extensions });
};

const jsonHeaders = { 'content-type': 'application/json; charset=utf-8' };

/** Answers GraphQL over HTTP for a request whose body has already been read. */
export function createGraphqlEndpoint(options: EndpointOptions) {
  const handle = createHandler<IncomingMessage, undefined, RequestContext>({
    schema: options.schema,
    formatError,
    validationRules: [
      oneSignInPerRequest,
      ...(options.introspection === false ? [NoSchemaIntrospectionCustomRule] : []),
    ],
    // A request the server cannot read is the client's mistake: it gets 400 and what was wrong.
    parseRequestParams: async (req) => {
      const badRequest = (message: string): GraphqlResponse => [
        errorBody(message),
        { status: 400, statusText: 'Bad Request', headers: jsonHeaders },
      ];
      if (req.method === 'POST' && isBatch(req.body)) return badRequest(batchMessage);
      try {
        return await parseRequestParams(req);
      } catch (error) {
        return badRequest(requestFault(error));
      }
    },
    context: (req) => {
      const token = header(req.raw, 'authorization');
      return {
        storage: options.storage,
        viewer: token ? (options.storage.users.userOfToken(token) ?? null) : null,
        token: token || null,
        language: header(req.raw, 'accept-language'),
        sessionUserIds: new Set<string>(),
        guestEmailDomain: options.guestEmailDomain,
        clientAddress: req.raw.socket.remoteAddress,
      };
    },
  });

  return async (req: IncomingMessage, res: ServerResponse, recorded: RecordedRequest): Promise<void> => {
    const token = header(req, 'authorization');
    // An unknown or revoked token is a transport failure: the client signs out on it.
    if (token && !options.storage.users.userOfToken(token)) {
      res.writeHead(401, jsonHeaders).end(errorBody(serverMessages.unauthenticated));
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
    if (body === null && init.status >= 400) {
      res.writeHead(init.status, init.statusText, { ...init.headers, ...jsonHeaders }).end(answerOfStatus(init.status));
      return;
    }
    // A request that never ran (it did not parse, validate, or its variables did not fit) is the
    // client's mistake too, whichever answer type it accepts.
    const status = init.status === 200 && body !== null && isRequestError(body) ? 400 : init.status;
    res.writeHead(status, status === init.status ? init.statusText : 'Bad Request', init.headers).end(body);
  };
}
