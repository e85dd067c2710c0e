import { createBrowserServices, installServices } from '../platform/services';
import { rootWorkflow } from '../workflows/rootWorkflow';

import { createAppStore } from './createAppStore';

/** The app's one store, built with the browser services when this module is first required. */
const services = installServices(createBrowserServices());

export const { store, persistence } = createAppStore(services, { rootSaga: rootWorkflow });
