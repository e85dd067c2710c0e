/*
 * Checks that `config.api.baseURL` is worked out from the shared `settings` object at each read.
 * The cases write to that object directly, so its values are copied first and put back after each
 * case; otherwise one case's URL would leak into the next.
 */
import { config } from './config';
import { settings } from './settings';

describe('config.api.baseURL', () => {
  const saved = { ...settings };
  afterEach(() => Object.assign(settings, saved));

  it('uses the API host outside a page', () => {
    settings.API_URL = '';
    settings.API_HOST = 'api.example.org';
    expect(config.api.baseURL).toBe('https://api.example.org/graphql');
  });

  it('prefers the configured URL, read anew each time', () => {
    settings.API_URL = 'https://one.example.org/graphql';
    expect(config.api.baseURL).toBe('https://one.example.org/graphql');
    settings.API_URL = 'https://two.example.org/graphql';
    expect(config.api.baseURL).toBe('https://two.example.org/graphql');
  });

  it('holds the fixed values', () => {
    expect(config).toMatchObject({
      env: settings.ENV,
      ui: { DEFAULT_LIST_SIZE: 20 },
      api: { timeout_max: 10000, codename: 'Production' },
    });
  });
});
