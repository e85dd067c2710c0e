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
 * message, shows it in a dialog; resolves once the dialog, if any, has been closed.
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
  if (!isGraphQlError(error)) return { error };
  const [title, text] = formatError(error);
  if (isMissingTranslation(text)) return { error };
  await infoAlert({ title, text }, services.dialogs);
  return { error };
}

export const errorHandler = { isGraphQlError, formatError, logException };
export default errorHandler;
