import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ServicesProvider } from '../platform/ServicesProvider';
import type { AppStoreHandle } from '../state/createAppStore';

/** Draws `ui` as the app draws its screens: under the store and the device services. */
export function renderOnStore(ui: ReactElement, handle: Pick<AppStoreHandle, 'store' | 'services'>): RenderResult {
  return render(
    <Provider store={handle.store}>
      <ServicesProvider services={handle.services}>{ui}</ServicesProvider>
    </Provider>,
  );
}
