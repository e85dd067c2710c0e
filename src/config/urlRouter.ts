/**
 * A small URL router for quick-id links and scanned QR codes: named path patterns on the app's
 * own hosts, with a rewrite of the short and bare forms before matching.
 */
export interface RouteDefinition {
  name: string;
  path: string;
}

export interface UrlRouterOptions {
  /** Main web host of the links. */
  hostname: string;
  /** Further hosts whose links are read like the main host's. */
  alias: string[];
  routes: RouteDefinition[];
  preprocess?: (text: string) => string;
}

export type RouteParams = Record<string, string>;

export interface RouteMatch {
  name: string | null;
  params: RouteParams;
  /** Why nothing matched when the text could not be read at all. */
  error: string | null;
}

export interface UrlRouter {
  readonly hostname: string;
  readonly alias: string[];
  readonly routes: RouteDefinition[];
  process(text: string): RouteMatch;
  build(name: string, params?: RouteParams, absolute?: boolean): string;
}

const WEB_URL = /^https?:$/;

function segmentsOf(path: string): string[] {
  // "/a/b" -> ["a", "b"]; "/" -> [""]; a trailing slash leaves an empty last segment.
  return path.replace(/^\//, '').split('/');
}

function matchPath(pattern: string, path: string): RouteParams | null {
  const expected = segmentsOf(pattern);
  const actual = segmentsOf(path);
  if (expected.length !== actual.length) return null;
  const params: RouteParams = {};
  for (let i = 0; i < expected.length; i++) {
    const part = expected[i];
    const value = actual[i];
    if (part.startsWith(':')) {
      if (!value) return null;
      params[part.slice(1)] = decodeURIComponent(value);
    } else if (part !== value) {
      return null;
    }
  }
  return params;
}

export function createUrlRouter(options: UrlRouterOptions): UrlRouter {
  const hosts = [options.hostname, ...options.alias].map((host) => host.toLowerCase());
  const preprocess = options.preprocess ?? ((text: string) => text);

  return {
    hostname: options.hostname,
    alias: options.alias,
    routes: options.routes,

    process(text) {
      let url: URL;
      try {
        url = new URL(preprocess(text));
      } catch {
        return { name: null, params: {}, error: 'invalidUrl' };
      }
      if (!WEB_URL.test(url.protocol) || !hosts.includes(url.hostname.toLowerCase())) {
        return { name: null, params: {}, error: null };
      }
      try {
        for (const route of options.routes) {
          const params = matchPath(route.path, url.pathname);
          if (params) return { name: route.name, params, error: null };
        }
      } catch {
        // A malformed percent escape in the path.
        return { name: null, params: {}, error: 'invalidUrl' };
      }
      return { name: null, params: {}, error: null };
    },

    build(name, params = {}, absolute = false) {
      const route = options.routes.find((r) => r.name === name);
      if (!route) throw new Error(`The URL router has no route named "${name}".`);
      const path = route.path.replace(/:([A-Za-z0-9_]+)/g, (_match, param: string) => {
        const value = params[param];
        if (value === undefined || value === '') {
          throw new Error(`The route "${name}" needs the parameter "${param}".`);
        }
        return encodeURIComponent(value);
      });
      return absolute ? `https://${options.hostname}${path}` : path;
    },
  };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Rewrites the forms printed on labels into links the routes read: a short link becomes the
 * short host's "/q/" path, a main-host code link with two runs keeps the second run, and a bare
 * code becomes the main host's "/q/" path.
 */
export function createQuickIdPreprocess(mainHost: string, shortHost: string): (text: string) => string {
  const shortLink = new RegExp(`^https?://${escapeRegExp(shortHost)}(?:/([A-Za-z0-9]*))?$`, 'i');
  const pairedCode = new RegExp(`^https?://${escapeRegExp(mainHost)}/q/[A-Za-z0-9]+;([A-Za-z0-9]+)$`, 'i');
  return (input) => {
    let text = input.trim();
    const short = shortLink.exec(text);
    if (short) text = `https://${shortHost}/q/${short[1] ?? ''}`;
    const paired = pairedCode.exec(text);
    if (paired) text = `https://${mainHost}/q/${paired[1]}`;
    if (!text.includes('/')) text = `https://${mainHost}/q/${text}`;
    return text;
  };
}

export const quickIdRoutes: RouteDefinition[] = [
  { name: 'budQuickID', path: '/:userNick/b/:prodNick' },
  { name: 'plantQuickID', path: '/:userNick/p/:prodNick' },
  { name: 'cupQuickID', path: '/:userNick/c/:prodNick' },
  { name: 'qrCode', path: '/q/:qrCode' },
  { name: 'qrCodeCustom', path: '/:qrCode' },
];

export function createQuickIdRouter(mainHost: string, shortHost: string): UrlRouter {
  return createUrlRouter({
    hostname: mainHost,
    alias: [shortHost],
    routes: quickIdRoutes,
    preprocess: createQuickIdPreprocess(mainHost, shortHost),
  });
}
