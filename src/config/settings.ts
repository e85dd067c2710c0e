/**
 * Deployment settings, each with its documented default. Any of them can be overridden at build
 * time by an environment variable of the same name prefixed with FRONDIX_ (for example
 * FRONDIX_WEB_HOST=example.org), in Node through process.env and in the web build through Vite.
 */
export interface Settings {
  /** Environment name, sent as the crash reports' `environment` tag. */
  ENV: string;
  /**
   * The GraphQL endpoint. Empty means the origin the page was served from plus "/graphql"
   * (the local server), or https://API_HOST/graphql outside a page.
   */
  API_URL: string;
  /** The API host used when API_URL is empty and there is no page origin. */
  API_HOST: string;
  /** Main web host of QR-code and quick-id links. */
  WEB_HOST: string;
  /** Short-link host of printed QR codes. */
  SHORT_LINK_HOST: string;
  /** Crash-report endpoint; empty: reports go to the developer console. */
  CRASH_REPORT_URL: string;
  /** Domain of the e-mail addresses made up for guests. */
  GUEST_EMAIL_DOMAIN: string;
  /**
   * Base URL of the site that serves the task tutorials document. Empty means the origin the page
   * was served from (the local server serves a sample), or https://WEB_HOST outside a page.
   */
  TUTORIALS_HOST: string;
  /**
   * Origin of the site that serves the e-book pages (/E-book/en.html and the others). Empty means
   * the origin the page was served from (the local server serves samples), or https://WEB_HOST
   * outside a page.
   */
  EBOOK_ORIGIN: string;
  /** Who runs the service, as the legal texts name them. */
  OPERATOR_NAME: string;
  OPERATOR_EMAIL: string;
  OPERATOR_ADDRESS: string;
  /** Build number of this release; crash reports carry "<version>-<build>". */
  BUILD_NUMBER: string;
}

export const defaultSettings: Settings = {
  ENV: 'prod',
  API_URL: '',
  API_HOST: 'api.frondix.app',
  WEB_HOST: 'frondix.app',
  SHORT_LINK_HOST: 'frdx.link',
  CRASH_REPORT_URL: '',
  GUEST_EMAIL_DOMAIN: 'guest.frondix.app',
  TUTORIALS_HOST: '',
  EBOOK_ORIGIN: '',
  OPERATOR_NAME: 'Frondix',
  OPERATOR_EMAIL: 'privacy@frondix.app',
  OPERATOR_ADDRESS: '',
  BUILD_NUMBER: '1',
};

type Env = Record<string, string | undefined>;

function environment(): Env {
  const fromVite = (import.meta as ImportMeta & { env?: Env }).env ?? {};
  const fromNode: Env = typeof process !== 'undefined' && process.env ? process.env : {};
  return { ...fromVite, ...fromNode };
}

export function readSettings(env: Env = environment()): Settings {
  const settings = { ...defaultSettings };
  for (const key of Object.keys(defaultSettings) as (keyof Settings)[]) {
    const value = env[`FRONDIX_${key}`] ?? env[`VITE_FRONDIX_${key}`];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

export const settings: Settings = readSettings();
