/*
 * Drives the browser versions of the crash reporter, device info and analytics with injected
 * parts: a fake fetch, clock, console, event target and navigator. No request leaves the test, and
 * results do not depend on the machine. What is checked is the data handed to those parts, such as
 * the posted body or the arguments of `warn`.
 */
import { createBrowserAnalyticsClient } from './analytics';
import { createBrowserCrashReporter, safeJson } from './crashReporter';
import { createBrowserDeviceInfo } from './deviceInfo';

describe('browser crash reporter', () => {
  // The endpoint decides the route: a string sends reports to the fake `fetch`, null sends them to
  // `warn`. The fixed clock makes the timestamp predictable.
  function setUp(endpoint: string | null) {
    const fetch = vi.fn(async () => new Response(null, { status: 202 }));
    const warn = vi.fn();
    const reporter = createBrowserCrashReporter({ fetch, warn, now: () => new Date('2024-01-02T03:04:05Z') });
    reporter.configure({ endpoint, release: '1.0.0-7' });
    reporter.setTag('environment', 'prod');
    return { reporter, fetch, warn };
  }

  it('posts a report with release, tags, extra and contexts to the endpoint', () => {
    const { reporter, fetch, warn } = setUp('https://reports.example.org/api/1');
    reporter.captureException(new Error('boom'), { extra: { where: 'x' }, contexts: { os: { name: 'Linux' } } });
    expect(warn).not.toHaveBeenCalled();
    expect(fetch).toHaveBeenCalledTimes(1);
    // The mock was declared without parameters, so its recorded arguments need a cast to be read.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://reports.example.org/api/1');
    expect(init.method).toBe('POST');
    // `toMatchObject` ignores further fields, which leaves room for the stack, whose text varies.
    expect(JSON.parse(String(init.body))).toMatchObject({
      kind: 'exception',
      message: 'boom',
      name: 'Error',
      release: '1.0.0-7',
      tags: { environment: 'prod' },
      extra: { where: 'x' },
      contexts: { os: { name: 'Linux' } },
      timestamp: '2024-01-02T03:04:05.000Z',
    });
  });

  it('writes to the console with console.warn when no endpoint is set', () => {
    const { reporter, fetch, warn } = setUp(null);
    // A plain string is captured here, so the payload's message is the string itself.
    reporter.captureException('Translation not found: x');
    expect(fetch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Crash report:', expect.objectContaining({ message: 'Translation not found: x' }));
  });

  it('only notes a delivery that fails', async () => {
    const warn = vi.fn();
    const reporter = createBrowserCrashReporter({ fetch: () => Promise.reject(new Error('offline')), warn });
    reporter.configure({ endpoint: 'https://reports.example.org', release: '1-1' });
    // The capture returns before the rejection is handled, so this line proves only that nothing
    // is thrown to the caller; the warning is waited for below.
    expect(() => reporter.captureMessage('hello')).not.toThrow();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('A crash report could not be delivered:', expect.any(Error)));
  });

  it('reports uncaught errors once installed', () => {
    const target = new EventTarget();
    const warn = vi.fn();
    const reporter = createBrowserCrashReporter({ warn, target });
    reporter.install();
    // A plain event with a `reason` added is enough, as the listener reads nothing else from it.
    // No endpoint was configured, so the report ends up in `warn`.
    const event = new Event('unhandledrejection') as Event & { reason?: unknown };
    event.reason = new Error('lost promise');
    target.dispatchEvent(event);
    expect(warn).toHaveBeenCalledWith('Crash report:', expect.objectContaining({ message: 'lost promise' }));
  });

  it('writes any extra data as JSON', () => {
    // Plain `JSON.stringify` would throw on both the big integer and the cycle.
    const cyclic: Record<string, unknown> = { n: 1n };
    cyclic.self = cyclic;
    expect(JSON.parse(safeJson(cyclic))).toEqual({ n: '1', self: '[circular]' });
  });
});

describe('browser device info', () => {
  it('reads language, country and system from the navigator', () => {
    const info = createBrowserDeviceInfo({
      appVersion: '2.1.0',
      buildNumber: '42',
      navigator: {
        userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
        languages: ['pt-BR', 'en'],
        platform: 'Linux armv8l',
      },
    }).read();
    // The user agent names both Linux and Android, and both Chrome and Safari, so this also checks
    // that the more specific name wins. The country is the second part of `pt-BR`.
    expect(info).toMatchObject({
      locale: 'pt-BR',
      country: 'BR',
      systemName: 'Android',
      systemVersion: '13',
      brand: 'Chrome',
      appVersion: '2.1.0',
      buildNumber: '42',
    });
  });

  it('gives English and no region outside a page', () => {
    expect(createBrowserDeviceInfo({ navigator: {} }).read()).toMatchObject({ locale: 'en', country: '' });
  });

  it('looks the time zone up only when it is read, as the start does not', () => {
    // The expected zone is read before the spy is set, so this lookup is not counted.
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const dateFormat = vi.spyOn(Intl, 'DateTimeFormat');
    try {
      const info = createBrowserDeviceInfo({ navigator: {} }).read();
      expect(info.locale).toBe('en');
      expect(dateFormat).not.toHaveBeenCalled();
      // Up to here nothing has asked for the zone. The spread on the next line copies every
      // property and so triggers the lookup, now against the restored `Intl.DateTimeFormat`.
      dateFormat.mockRestore();
      expect({ ...info }.timezone).toBe(zone);
    } finally {
      // Covers the case where an expectation above throws before the first restore; restoring
      // twice does no harm.
      dateFormat.mockRestore();
    }
  });
});

// The same `log` serves both clients, so the first expectation has to come before the second
// client writes.
it('browser analytics write to the console only when verbose', () => {
  const log = vi.fn();
  createBrowserAnalyticsClient({ verbose: false, log }).logEvent('x', { args: '[]' });
  expect(log).not.toHaveBeenCalled();
  createBrowserAnalyticsClient({ verbose: true, log }).logEvent('x', { args: '[]' });
  expect(log).toHaveBeenCalledWith('Analytics:', { op: 'logEvent', name: 'x', params: { args: '[]' } });
});
