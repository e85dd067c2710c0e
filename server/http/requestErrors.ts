import { errorBody } from './controls';

/** What the request-reading step of graphql-http found wrong, said for the client. */
const faultMessages: Record<string, string> = {
  'Missing body': 'The request has no body.',
  'Unparsable JSON body': 'The request body is not JSON.',
  'Missing query': 'The request has no query.',
  'Invalid query': 'The query must be a text.',
  'Invalid variables': 'The variables must be a JSON object.',
  'Invalid operationName': 'The operation name must be a text.',
  'Invalid extensions': 'The extensions must be a JSON object.',
  'Unparsable URL': 'The variables or extensions in the URL are not JSON.',
};

export const batchMessage = 'Batches are not accepted: send one operation per request, as one JSON object.';
export const notAnObjectMessage = 'The request body must be a JSON object holding the query.';
export const malformedMessage = 'The request is malformed.';

/** Whether the body is a list of operations, which graphql-http would read as one without a query. */
export function isBatch(body: unknown): boolean {
  if (typeof body !== 'string') return Array.isArray(body);
  if (!body.trimStart().startsWith('[')) return false;
  try {
    return Array.isArray(JSON.parse(body));
  } catch {
    return false;
  }
}

/** The message of a request that could not be read; only fixed texts, never the body. */
export function requestFault(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  if (message === 'JSON body must be an object') return notAnObjectMessage;
  return faultMessages[message] ?? malformedMessage;
}

const statusMessages: Record<number, string> = {
  405: 'Send the request with POST, or with GET for a query.',
  406: 'Accept application/graphql-response+json or application/json: the server answers in nothing else.',
  415: 'Send the request body as application/json, in UTF-8.',
};

/** A JSON body for an answer that graphql-http gives with none. */
export function answerOfStatus(status: number): string {
  return errorBody(statusMessages[status] ?? `HTTP ${status}`);
}

/** Whether an answer holds errors and no data: the operation never ran. */
export function isRequestError(body: string): boolean {
  if (!body.startsWith('{"errors"')) return false;
  try {
    const parsed = JSON.parse(body) as Record<string, unknown>;
    return !('data' in parsed);
  } catch {
    return false;
  }
}

const longQuoted = /"((?:[^"\\]|\\.){48,})"/g;
const longestMessage = 600;

/**
 * A message of graphql's own without the long values it quotes from the request (a variable of the
 * wrong type is repeated in full), keeping the start and the end, where the field is named.
 */
export function clippedMessage(message: string): string {
  let clipped = message.replace(longQuoted, (_whole, inner: string) => `"${inner.slice(0, 32).replace(/\\+$/, '')}…"`);
  if (clipped.length > longestMessage) clipped = `${clipped.slice(0, 300)} … ${clipped.slice(-250)}`;
  return clipped;
}
