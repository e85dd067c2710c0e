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
      state.reports.push({ kind: 'exception', error, tags: { ...state.tags }, release: state.config?.release ?? null, options });
    },
    captureMessage(message, options = {}) {
      state.reports.push({ kind: 'message', message, tags: { ...state.tags }, release: state.config?.release ?? null, options });
    },
  };
}

/** Placeholder until the browser implementation lands. */
export function createBrowserCrashReporter(): CrashReporter {
  return createMemoryCrashReporter();
}
