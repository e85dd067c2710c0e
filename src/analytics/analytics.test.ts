import { createMemoryAnalyticsClient, type AnalyticsClient } from '../platform/analytics';
import { createMemoryServices } from '../platform/services';
import { analyticsOf } from './analytics';
import { redactSecrets } from './redact';

describe('logEvent', () => {
  it('sends the further values as one parameter args, "[]" when there are none', () => {
    const services = createMemoryServices();
    const { logEvent } = analyticsOf(services.analytics);
    logEvent('try_app');
    logEvent('open_qrCode', { code: 'abc' }, 2);
    expect(services.analytics.calls.filter((c) => c.op === 'logEvent')).toEqual([
      { op: 'logEvent', name: 'try_app', params: { args: '[]' } },
      { op: 'logEvent', name: 'open_qrCode', params: { args: '[{"code":"abc"},2]' } },
    ]);
  });

  it('switches collection on and the minimum session to 0 on first use, once', () => {
    const services = createMemoryServices();
    const analytics = analyticsOf(services.analytics);
    analytics.setUserId('u1');
    analytics.setCurrentScreen('grower_all__plantsList');
    expect(services.analytics.calls).toEqual([
      { op: 'setAnalyticsCollectionEnabled', enabled: true },
      { op: 'setMinimumSessionDuration', ms: 0 },
      { op: 'setUserId', id: 'u1' },
      { op: 'setCurrentScreen', screen: 'grower_all__plantsList' },
    ]);
  });

  it('leaves secrets out of the event', () => {
    const client = createMemoryAnalyticsClient();
    analyticsOf(client).logEvent('createUser', { action: { args: [{ email: 'a@b.c', password: 'hunter2' }] } });
    const call = client.calls.find((c) => c.op === 'logEvent');
    expect(call).toMatchObject({ params: { args: '[{"action":{"args":[{"email":"a@b.c"}]}}]' } });
  });

  it('never fails its caller: a throwing client or a value that cannot be written', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const throwing: AnalyticsClient = {
      ...createMemoryAnalyticsClient(),
      logEvent: () => {
        throw new Error('analytics down');
      },
    };
    expect(() => analyticsOf(throwing).logEvent('x')).not.toThrow();
    expect(() => analyticsOf(createMemoryAnalyticsClient()).logEvent('y', { big: 1n })).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('redactSecrets', () => {
  const photo = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

  it.each<[string, unknown, unknown]>([
    ['a password', { email: 'a@b.c', password: 'x' }, { email: 'a@b.c' }],
    ['a password inside credentials', { credentials: { email: 'a', password: 'x', newPassword: 'y' } }, { credentials: { email: 'a' } }],
    ['session and refresh tokens', { token: 't', session: { token: 't', refreshToken: 'r', user: { id: 'u' } } }, { session: { user: { id: 'u' } } }],
    ['recovery codes', { user: { id: 'u', recoveryToken: 'abc' }, recoveryCode: 'abc' }, { user: { id: 'u' } }],
    ['an authorization header', { headers: { authorization: 'tok', 'accept-language': 'en' } }, { headers: { 'accept-language': 'en' } }],
    ['base64 photo data', { photos: [{ id: 'p', data: photo, uri: `data:image/png;base64,${photo}`, size: 9 }] }, { photos: [{ id: 'p', size: 9 }] }],
    ['a data URI in a list', ['a', 'data:image/jpeg;base64,AAAA'], ['a']],
    ['short values under data', { data: { plants: [] }, code: { data: 'abc' } }, { data: { plants: [] }, code: { data: 'abc' } }],
    ['nothing else', { where: 'signInSaga', n: 3, list: [1, null] }, { where: 'signInSaga', n: 3, list: [1, null] }],
  ])('removes %s', (_label, input, output) => {
    expect(redactSecrets(input)).toEqual(output);
  });

  it('leaves its input unchanged and keeps errors as they are', () => {
    const error = new Error('boom');
    const input = { password: 'x', error };
    const output = redactSecrets(input);
    expect(input).toEqual({ password: 'x', error });
    expect(output.error).toBe(error);
  });

  it('copes with cycles', () => {
    const input: Record<string, unknown> = { token: 't' };
    input.self = input;
    const output = redactSecrets(input);
    expect(output).not.toHaveProperty('token');
    expect(output.self).toBe(output);
  });
});
