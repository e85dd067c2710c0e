/** The crash-reporting client. */
export interface CrashReportOptions {
  extra?: Record<string, unknown>;
  contexts?: Record<string, Record<string, unknown>>;
}

export interface CrashReporterConfig {
  endpoint: string | null;
  release: string;
}

export interface CrashReporter {
  configure(config: CrashReporterConfig): void;
  install(): void;
  setTag(name: string, value: string): void;
  captureException(error: unknown, options?: CrashReportOptions): void;
  captureMessage(message: string, options?: CrashReportOptions): void;
}

/**
 * A report as the in-memory reporter keeps it: an exception fills `error` with the raw value, a
 * message fills `message`.
 */
export interface CrashReport {
  kind: 'exception' | 'message';
  error?: unknown;
  message?: string;
  tags: Record<string, string>;
  release: string | null;
  options: CrashReportOptions;
}

export interface MemoryCrashReporter extends CrashReporter {
  readonly reports: CrashReport[];
  readonly config: CrashReporterConfig | null;
  readonly installed: boolean;
  readonly tags: Record<string, string>;
}

/**
 * Records reports instead of sending them. The getters read `state` at each access, which matters
 * for `config` and `installed`: as plain properties they would stay at their first values.
 */
export function createMemoryCrashReporter(): MemoryCrashReporter {
  const state = {
    reports: [] as CrashReport[],
    config: null as CrashReporterConfig | null,
    installed: false,
    tags: {} as Record<string, string>,
  };
  return {
    get reports() {
      return state.reports;
    },
    get config() {
      return state.config;
    },
    get installed() {
      return state.installed;
    },
    get tags() {
      return state.tags;
    },
    configure(config) {
      state.config = config;
    },
    install() {
      state.installed = true;
    },
    setTag(name, value) {
      state.tags[name] = value;
    },
    captureException(error, options = {}) {
      // Tags are copied, so a tag set later does not change reports already recorded. The release
      // is the one configured at this moment, or null before `configure`.
      state.reports.push({ kind: 'exception', error, tags: { ...state.tags }, release: state.config?.release ?? null, options });
    },
    captureMessage(message, options = {}) {
      state.reports.push({ kind: 'message', message, tags: { ...state.tags }, release: state.config?.release ?? null, options });
    },
  };
}

/** The JSON record a browser crash report is sent as. */
export interface CrashReportPayload {
  kind: 'exception' | 'message';
  message: string;
  name?: string;
  stack?: string;
  release: string | null;
  tags: Record<string, string>;
  extra: Record<string, unknown>;
  contexts: Record<string, Record<string, unknown>>;
  timestamp: string;
}

export interface BrowserCrashReporterOptions {
  fetch?: typeof fetch;
  warn?: (...data: unknown[]) => void;
  /** Where uncaught errors are listened for; absent outside a page. */
  target?: Pick<EventTarget, 'addEventListener'>;
  now?: () => Date;
}

/** JSON text of anything: cycles, big integers and errors become plain text. */
export function safeJson(value: unknown): string {
  // Belongs to one call, so objects written in an earlier call do not count as seen.
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, member: unknown) => {
    if (typeof member === 'bigint') return member.toString();
    // The fields of an Error are not enumerable and would be written as `{}`, so the three useful
    // ones are copied to a plain object.
    if (member instanceof Error) return { name: member.name, message: member.message, stack: member.stack };
    if (member !== null && typeof member === 'object') {
      // An object met a second time becomes this text, which stops the endless descent into a
      // cycle: `a.self = a` gives `{"self":"[circular]"}`.
      if (seen.has(member)) return '[circular]';
      seen.add(member);
    }
    return member;
  });
}

/**
 * Turns whatever was thrown into a message, as JavaScript lets code throw any value. Only a real
 * Error gives a name and a stack.
 */
function describeError(error: unknown): Pick<CrashReportPayload, 'message' | 'name' | 'stack'> {
  if (error instanceof Error) return { message: error.message, name: error.name, stack: error.stack };
  if (typeof error === 'string') return { message: error };
  const message = (error as { message?: unknown } | null | undefined)?.message;
  // An object without a text message is written as JSON, so `{ code: 5 }` gives `{"code":5}`.
  // `JSON.stringify` returns undefined for undefined itself, and `String` then gives `undefined`
  // as text.
  return { message: typeof message === 'string' ? message : safeJson(error) ?? String(error) };
}

/**
 * Posts each report as JSON to the configured endpoint; without an endpoint it goes to the
 * developer console. Delivery is never awaited and a failed delivery is only noted.
 */
export function createBrowserCrashReporter(options: BrowserCrashReporterOptions = {}): CrashReporter {
  // Chosen once at creation. The `typeof` test lets the reporter be made where there is no
  // `fetch`, in which case reports go to `warn`.
  const send = options.fetch ?? (typeof fetch === 'undefined' ? undefined : fetch.bind(globalThis));
  const warn = options.warn ?? ((...data: unknown[]) => console.warn(...data));
  const now = options.now ?? (() => new Date());
  let config: CrashReporterConfig = { endpoint: null, release: '' };
  const tags: Record<string, string> = {};
  let installed = false;

  // Must not throw, since it also runs inside the handlers for uncaught errors. The `try` catches
  // what fails at once, such as building the body; the `.catch` takes the later rejection of the
  // request. `keepalive` lets the request finish after the page is left.
  function deliver(payload: CrashReportPayload): void {
    if (!config.endpoint || !send) {
      warn('Crash report:', payload);
      return;
    }
    try {
      send(config.endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: safeJson(payload),
        keepalive: true,
      }).catch((error: unknown) => warn('A crash report could not be delivered:', error));
    } catch (error) {
      warn('A crash report could not be delivered:', error);
    }
  }

  // Both capture methods end here. Tags are copied and the time is taken at the call, and an empty
  // release, as before `configure`, is sent as null.
  function report(kind: CrashReportPayload['kind'], error: unknown, reportOptions: CrashReportOptions = {}): void {
    deliver({
      kind,
      ...describeError(error),
      release: config.release || null,
      tags: { ...tags },
      extra: reportOptions.extra ?? {},
      contexts: reportOptions.contexts ?? {},
      timestamp: now().toISOString(),
    });
  }

  const reporter: CrashReporter = {
    configure(next) {
      // The copy keeps later changes to the caller's object from reaching the reporter; a new call
      // replaces the whole configuration.
      config = { ...next };
    },
    install() {
      // A second call would add the listeners again and report each uncaught error twice.
      if (installed) return;
      installed = true;
      const target = options.target ?? (typeof window === 'undefined' ? undefined : window);
      // The event's `error` can be null, for example for a script of another origin, and then its
      // message text is reported.
      target?.addEventListener('error', (event) => reporter.captureException((event as ErrorEvent).error ?? (event as ErrorEvent).message));
      target?.addEventListener('unhandledrejection', (event) =>
        reporter.captureException((event as PromiseRejectionEvent).reason),
      );
    },
    setTag(name, value) {
      tags[name] = value;
    },
    captureException: (error, reportOptions) => report('exception', error, reportOptions),
    captureMessage: (message, reportOptions) => report('message', message, reportOptions),
  };
  return reporter;
}
