import { settings } from './settings';
import { createQuickIdRouter, type UrlRouter } from './urlRouter';

/** Reads scanned QR codes and quick-id links; also builds the link printed in a QR code. */
export const router: UrlRouter = createQuickIdRouter(settings.WEB_HOST, settings.SHORT_LINK_HOST);

/** The origin the page was served from, when it is a web origin. */
export function pageOrigin(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const { origin } = window.location;
  return /^https?:\/\//.test(origin) ? origin : null;
}

/** The GraphQL endpoint: the setting, else the page's own server, else the API host. */
export function graphqlEndpoint(): string {
  if (settings.API_URL) return settings.API_URL;
  const origin = pageOrigin();
  if (origin) return `${origin}/graphql`;
  return `https://${settings.API_HOST}/graphql`;
}

export interface ApiConfig {
  /** Handed to the GraphQL client when it is made. */
  timeout_max: number;
  /** Sent in the `api` context of every crash report. */
  codename: string;
  readonly baseURL: string;
}

export interface Config {
  env: string;
  router: UrlRouter;
  readonly crashReportUrl: string;
  ui: { DEFAULT_LIST_SIZE: number };
  api: ApiConfig;
}

export const config: Config = {
  env: settings.ENV,
  router,
  get crashReportUrl() {
    return settings.CRASH_REPORT_URL;
  },
  ui: { DEFAULT_LIST_SIZE: 20 },
  api: {
    timeout_max: 10000,
    codename: 'Production',
    get baseURL() {
      return graphqlEndpoint();
    },
  },
};

export default config;
