import { AppRegistry } from 'react-native';

import '../../index';
import { AppDescriptor } from '../../src/config/appDescriptor';
import { redirectTo } from '../../src/state/actions';
import { app } from '../../src/state/store';

/** What the whole app on the fixture page offers a browser test. */
export interface FixtureAppControls {
  /** Opens a scene as a screen of a later feature would. */
  redirectTo(to: string, args?: Record<string, unknown>): void;
}

declare global {
  interface Window {
    fixtureApp?: FixtureAppControls;
  }
}

/**
 * Starts the whole app, with the browser services, for scenes whose opening screen comes with a
 * later feature; the test then opens them with `window.fixtureApp.redirectTo`.
 */
export function startWholeApp(): void {
  window.fixtureApp = { redirectTo: (to, args = {}) => void app.store.dispatch(redirectTo(to, args)) };
  AppRegistry.runApplication(AppDescriptor.name, { rootTag: document.getElementById('root') });
}
