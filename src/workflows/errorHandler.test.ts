/*
 * Checks how an error is recognised, turned into a title and text, and finally reported and shown.
 * The logException tests build their own in-memory services, because set-up is remembered per
 * crash reporter object and a reused reporter would skip its configuration. Where a dialog opens,
 * the test has to press its button, or the returned promise stays pending; plain errors resolve
 * without one.
 */
import { config } from '../config/config';
import { createMemoryServices } from '../platform/services';
import { errorHandler } from './errorHandler';

const graphQlError = (...messages: string[]) => ({ message: 'GraphQL error', graphQLErrors: messages.map((message) => ({ message })) });

describe('isGraphQlError', () => {
  it.each<[string, unknown, boolean]>([
    ['a server-named error', graphQlError('x'), true],
    ['an empty list', { graphQLErrors: [] }, false],
    ['a network error', new Error('Network request failed'), false],
    ['a text', 'boom', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_label, error, expected) => {
    expect(errorHandler.isGraphQlError(error)).toBe(expected);
  });
});

describe('formatError', () => {
  // Only the first server message counts, so the second one in the first row is ignored. The
  // message serves as a translation key, which is why the resulting text may differ from it, as in
  // the second row.
  it.each<[string, unknown, [string, string]]>([
    ['the first server message, translated', graphQlError('This QRCode is already taken!', 'Invalid Recovery Token'), ['Ops!', 'This QRCode is already taken!']],
    ['a server message whose text differs from the key', graphQlError('You cannot perform this action'), ['Ops!', 'An unexpected error has occurred.']],
    ['any other error', new Error('Network request failed'), ['Error', 'Network request failed']],
  ])('%s', (_label, error, pair) => {
    expect(errorHandler.formatError(error)).toEqual(pair);
  });
});

describe('logException', () => {
  it('finishes with the error only when the alert\'s OK is pressed', async () => {
    const services = createMemoryServices();
    const error = graphQlError('You must be authenticated');
    let finished = false;
    const done = errorHandler.logException(error, { where: 'x' }, services).then((result) => {
      finished = true;
      return result;
    });
    await vi.waitFor(() => expect(services.dialogs.open()).toHaveLength(1));
    expect(finished).toBe(false);
    services.dialogs.pressButton('OK');
    await expect(done).resolves.toEqual({ error });
  });

  it('configures the crash reporter once', async () => {
    const services = createMemoryServices();
    await errorHandler.logException(new Error('a'), {}, services);
    await errorHandler.logException(new Error('b'), {}, services);
    // Both calls run the set-up, but the second finds the reporter already registered and returns
    // early. An empty endpoint setting is passed on as null.
    expect(services.crashReporter.config).toEqual({ endpoint: config.crashReportUrl || null, release: '1.0.0-1' });
    expect(services.crashReporter.reports.map((r) => r.release)).toEqual(['1.0.0-1', '1.0.0-1']);
  });

  it('fails when the alert cannot be shown', async () => {
    const services = createMemoryServices();
    services.dialogs.show = () => {
      throw new Error('no dialog host');
    };
    await expect(errorHandler.logException(graphQlError('Invalid Recovery Token'), {}, services)).rejects.toThrow('no dialog host');
    // The report is handed over before the dialog opens, so a failing dialog does not lose it.
    expect(services.crashReporter.reports).toHaveLength(1);
  });
});
