import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { buildStyleSheets, lightTheme } from '../config/theme';
import { ServicesProvider } from '../platform/ServicesProvider';
import { createMemoryServices, type MemoryServices } from '../platform/services';
import type { Action } from '../state/actions';
import { createAppStore, type AppStore } from '../state/createAppStore';

export interface RenderedInApp extends RenderResult {
  store: AppStore;
  services: MemoryServices;
  /** Every action dispatched since the store was made, in order. */
  dispatched: Action[];
  /** Draws another element in place of the first, inside the same store and services. */
  rerenderInApp(element: ReactElement): void;
}

/**
 * Draws `element` as the app would: inside a real store with memory services and no workflows,
 * with the style sheets built; the `before` actions set the store up first.
 */
export function renderInApp(
  element: ReactElement,
  options: { services?: Partial<MemoryServices>; before?: Action[] } = {},
): RenderedInApp {
  buildStyleSheets(lightTheme);
  const services = createMemoryServices(options.services);
  const { store } = createAppStore(services);
  for (const action of options.before ?? []) store.dispatch(action);
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <ServicesProvider services={services}>{child}</ServicesProvider>
    </Provider>
  );
  const result = render(wrap(element));
  return { ...result, store, services, dispatched, rerenderInApp: (next) => result.rerender(wrap(next)) };
}
