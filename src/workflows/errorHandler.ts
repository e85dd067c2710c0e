import { redactSecrets } from '../analytics/redact';
import infoAlert from '../components/alerts/infoAlert';
import { config } from '../config/config';
import type { CrashReporter } from '../platform/crashReporter';
import type { AppServices } from '../platform/services';
import { I18n } from '../translations/I18n';
import { isMissingTranslation } from '../translations/translator';

export interface GraphQlErrorLike {
  graphQLErrors: { message: string }[];
}

export type ReportServices = Pick<AppServices, 'crashReporter' | 'deviceInfo' | 'dialogs'>;

// Shown only as the title of a non-GraphQL error pair, which no dialog displays.
const PLAIN_ERROR_TITLE = 'Error';

function isGraphQlError(error: unknown): error is GraphQlErrorLike {
  const list = (error as { graphQLErrors?: unknown } | null | undefined)?.graphQLErrors;
  return Array.isArray(list) && list.length > 0;
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** [title, text] of an error: for one the server named, the translated `error.api` texts. */
function formatError(error: unknown): [title: string, text: string] {
  if (isGraphQlError(error)) {
    const first = error.graphQLErrors[0];
    return [I18n.t('error.api.title'), I18n.t(['error', 'api', String(first?.message)])];
  }
  return [PLAIN_ERROR_TITLE, messageOf(error)];
}

/**
 * Steps the user waits for behind the loading overlay (sign-in, registration, the guest trial,
 * password recovery): when they fail without a message the server named (no network, a time-out,
 * a server fault), the user is still told that nothing happened.
 */
export const accountSteps: ReadonlySet<string> = new Set([
  'signInSaga',
  'createUser_error',
  'tryAppSaga',
  'requestRecoverySaga',
  'recoverySaga',
]);

/** [title, text] of the dialog a failure shows, if any: the server's translated message first. */
function alertOf(error: unknown, where: unknown): [title: string, text: string] | null {
  if (isGraphQlError(error)) {
    const [title, text] = formatError(error);
    if (!isMissingTranslation(text)) return [title, text];
  }
  if (typeof where === 'string' && accountSteps.has(where)) return [I18n.t('error.api.title'), I18n.t('error.common')];
  return null;
}

const configured = new WeakSet<CrashReporter>();

/** Configures a crash reporter once: endpoint, release "<version>-<build>", environment tag. */
export function setUpCrashReporter(services: Pick<AppServices, 'crashReporter' | 'deviceInfo'>): void {
  const { crashReporter } = services;
  if (configured.has(crashReporter)) return;
  configured.add(crashReporter);
  const device = services.deviceInfo.read();
  crashReporter.configure({
    endpoint: config.crashReportUrl || null,
    release: `${device.appVersion}-${device.buildNumber}`,
  });
  crashReporter.install();
  crashReporter.setTag('environment', config.env);
}

function reportContexts(services: Pick<AppServices, 'deviceInfo'>): Record<string, Record<string, unknown>> {
  const device = services.deviceInfo.read();
  return {
    api: { codename: config.api.codename, baseUrl: config.api.baseURL },
    os: { name: device.systemName, version: device.systemVersion },
  };
}

/**
 * Hands the error to the crash reporter and, for an error the server named with a translated
 * message, shows it in a dialog (an account step shows the common message for any other
 * failure); resolves once the dialog, if any, has been closed.
 */
async function logException(
  error: unknown,
  extra: Record<string, unknown> | undefined,
  services: ReportServices,
): Promise<{ error: unknown }> {
  setUpCrashReporter(services);
  services.crashReporter.captureException(error, {
    extra: redactSecrets(extra ?? {}),
    contexts: reportContexts(services),
  });
  const alert = alertOf(error, extra?.where);
  if (alert) await infoAlert({ title: alert[0], text: alert[1] }, services.dialogs);
  return { error };
}

export const errorHandler = { isGraphQlError, formatError, logException };
export default errorHandler;
