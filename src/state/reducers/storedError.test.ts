/*
 * Pins down the two steps a failure goes through before it is queued: reduction to a plain record,
 * then the decision whether it is a network error. Inputs range from a real ApolloError to bare
 * text and undefined, since anything can be thrown.
 */
import { ApolloError } from '@apollo/client/core';

import { toNetworkFailure } from '../../graphql/errors';
import { isNetworkError, toStoredError } from './storedError';

describe('toStoredError', () => {
  it('keeps of a client error only the messages and the HTTP status', () => {
    const networkError = Object.assign(new Error('Response not successful: Received status code 401'), {
      name: 'ServerError',
      response: { status: 401, headers: {} },
      statusCode: 401,
      result: { errors: [] },
    });
    const error = new ApolloError({
      graphQLErrors: [{ message: 'token expired', extensions: { code: 'UNAUTHENTICATED' } } as never],
      networkError,
    });
    // toStrictEqual also rejects keys whose value is undefined, so an absent part must be left out
    // of the record altogether. The extensions, response and result given above must be gone.
    expect(toStoredError(error)).toStrictEqual({
      message: 'token expired\nResponse not successful: Received status code 401',
      graphQLErrors: [{ message: 'token expired' }],
      networkError: { message: 'Response not successful: Received status code 401', statusCode: 401 },
    });
  });

  it('reads the status from the response when the error carries no statusCode', () => {
    const stored = toStoredError({ message: 'x', networkError: { message: 'y', response: { status: 502 } } });
    expect(stored.networkError).toEqual({ message: 'y', statusCode: 502 });
  });

  // A value without a text message goes through String, so 42 becomes "42" and undefined becomes
  // "undefined". The last row shows that converting a stored record again changes nothing.
  it.each([
    ['a text', 'boom', { message: 'boom' }],
    ['a number', 42, { message: '42' }],
    ['nothing', undefined, { message: 'undefined' }],
    ['a stored record', { message: 'NOT_ALLOWED', graphQLErrors: [{ message: 'NOT_ALLOWED' }] }, { message: 'NOT_ALLOWED', graphQLErrors: [{ message: 'NOT_ALLOWED' }] }],
  ])('turns %s into a record with a message', (_label, thrown, expected) => {
    expect(toStoredError(thrown)).toStrictEqual(expected);
  });
});

describe('isNetworkError', () => {
  // Either the prefix or a networkError member is enough for true, but status 400 overrides both,
  // as the second row shows.
  it.each([
    [{ message: 'Network error: Failed to fetch' }, true],
    [{ message: 'Network error: Bad request', networkError: { message: 'Bad request', statusCode: 400 } }, false],
    [{ message: 'Network error: Server down', networkError: { message: 'Server down', statusCode: 500 } }, true],
    [{ message: 'Failed to fetch', networkError: { message: 'Failed to fetch' } }, true],
    [{ message: 'NOT_ALLOWED', graphQLErrors: [{ message: 'NOT_ALLOWED' }] }, false],
  ])('%j is a network error: %s', (error, expected) => {
    expect(isNetworkError(error)).toBe(expected);
  });

  it("reads the client's transport failure by its message alone: the prefix, then a blank and the cause", () => {
    const failure = toNetworkFailure(new Error('Failed to fetch'));
    expect(failure.message).toBe('Network error: Failed to fetch');
    expect(isNetworkError({ message: failure.message })).toBe(true);
    // The prefix ends at the colon, so the blank after it is not needed for a match.
    expect(isNetworkError({ message: 'Network error:Failed to fetch' })).toBe(true);
  });
});
