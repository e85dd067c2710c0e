// @vitest-environment jsdom
import { createBrowserAppState } from './appState';

function showPage(state: 'visible' | 'hidden') {
  // An own property on `document` hides the inherited getter. It must be configurable, or the next
  // call could not define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the browser app state', () => {
  it('follows the page: hidden is the background, shown again is active; unsubscribed hears nothing', () => {
    const appState = createBrowserAppState();
    const heard: string[] = [];
    const unsubscribe = appState.subscribe((state) => heard.push(state));
    showPage('hidden');
    expect(appState.currentState()).toBe('background');
    showPage('visible');
    unsubscribe();
    // This change comes after the unsubscribe, so it must not appear in `heard`.
    showPage('hidden');
    expect(heard).toEqual(['background', 'active']);
    // Leaves the page visible again, since the overridden property outlives the test.
    showPage('visible');
  });
});
