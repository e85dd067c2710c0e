import { createBrowserServices } from '../platform/services';
import { reportTranslationsTo } from '../translations/I18n';
import { errorHandler } from '../workflows/errorHandler';
import { rootWorkflow } from '../workflows/rootWorkflow';

import { createAppStore } from './createAppStore';

/**
 * The app put together, once, when this module is first required: the browser services, the
 * store with its GraphQL client and workflows, and the translations reporting to the crash reporter.
 */
const services = createBrowserServices();
reportTranslationsTo((error, extra) => errorHandler.logException(error, extra, services));

export const app = createAppStore(services, { rootSaga: rootWorkflow });
export const { store, persistence } = app;
