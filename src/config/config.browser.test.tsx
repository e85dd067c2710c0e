/*
 * Checks in a browser page that an empty API URL gives way to the page's origin.
 */
import { config } from './config';
import { settings } from './settings';

it('uses the page origin in a browser when no API URL is set', () => {
  const saved = settings.API_URL;
  settings.API_URL = '';
  try {
    expect(config.api.baseURL).toBe(`${window.location.origin}/graphql`);
  } finally {
    settings.API_URL = saved;
  }
});
