import { createBrowserServices } from '../platform/services';
import { reportTranslationsTo } from '../translations/I18n';
import { errorHandler } from '../workflows/errorHandler';
import { setupNotifications } from '../workflows/reminderNotifications';
import { rootWorkflow } from '../workflows/rootWorkflow';

import { createAppStore } from './createAppStore';

/**
 * The app put together, once, when this module is first required: the browser services, the
 * store with its GraphQL client and workflows, the translations reporting to the crash reporter,
 * and the device's notifications, whose opened reminders reach this store.
 */
const services = createBrowserServices();
reportTranslationsTo((error, extra) => errorHandler.logException(error, extra, services));

export const app = createAppStore(services, { rootSaga: rootWorkflow });
setupNotifications(app);
export const { store, persistence } = app;
