import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { buildStyleSheets, lightTheme } from '../config/theme';
import { ServicesProvider } from '../platform/ServicesProvider';
import type { WorkflowHarness } from './workflowHarness';

/** Draws `element` over a workflow harness's store and services, so its actions run their workflows. */
export function renderInHarness(element: ReactElement, harness: WorkflowHarness): RenderResult {
  buildStyleSheets(lightTheme);
  return render(
    <Provider store={harness.store}>
      <ServicesProvider services={harness.services}>{element}</ServicesProvider>
    </Provider>,
  );
}
