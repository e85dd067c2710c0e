import { useEffect, useRef, type ComponentType, type CSSProperties } from 'react';

/** What a web view shows: a page at an address, or an HTML text of the app's own. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  /** Told once, after mounting, when the address is refused and nothing is loaded. */
  onError?: (error: Error) => void;
  testID?: string;
}

/** A view of web content that fills its parent and loads when it mounts. */
export interface WebViewPort {
  WebView: ComponentType<WebViewProps>;
}

export interface MemoryWebView extends WebViewPort {
  /** The source of every web view mounted, oldest first. */
  readonly given: WebViewSource[];
}

/** The address as the URL reader writes it when it is an http(s) address; null for any other. */
export function webAddress(uri: string): string | null {
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The scheme of a refused address, for the report; the address itself is someone else's text. */
function refusal(uri: string): Error {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(uri)?.[1];
  return new Error(
    scheme
      ? `The web view loads only http(s) addresses, not a "${scheme}:" address.`
      : 'The web view loads only http(s) addresses, not a relative or unreadable one.',
  );
}

const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' };

/**
 * Web content is someone else's: the frame runs its scripts and may open pop-ups, but without
 * "allow-same-origin" it gets an origin of its own, so even a page served from the app's own
 * server cannot reach the app, its storage or its session.
 */
export const frameSandbox = 'allow-scripts allow-popups';

function BrowserWebView({ source, onError, testID = 'web-view' }: WebViewProps) {
  const html = 'html' in source ? source.html : null;
  const uri = 'uri' in source ? source.uri : null;
  const address = uri === null ? null : webAddress(uri);
  const refused = uri !== null && address === null;
  // Reported once per address, not again when the caller hands a new handler.
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    if (refused && uri !== null) report.current?.(refusal(uri));
  }, [refused, uri]);
  if (refused) return null;
  return html !== null ? (
    <iframe data-testid={testID} sandbox={frameSandbox} srcDoc={html} style={frameStyle} />
  ) : (
    <iframe data-testid={testID} sandbox={frameSandbox} src={address ?? undefined} style={frameStyle} />
  );
}

/** In the browser: a sandboxed frame, for http(s) addresses and HTML texts only. */
export function createBrowserWebView(): WebViewPort {
  return { WebView: BrowserWebView };
}

/** For tests: draws an empty box and records the source of each mount. */
export function createMemoryWebView(): MemoryWebView {
  const given: WebViewSource[] = [];
  function MemoryWebViewBox({ source, testID = 'web-view' }: WebViewProps) {
    const shown = JSON.stringify(source);
    useEffect(() => {
      given.push(JSON.parse(shown) as WebViewSource);
    }, [shown]);
    return <div data-testid={testID} data-source={'uri' in source ? source.uri : 'html'} />;
  }
  return { WebView: MemoryWebViewBox, given };
}
