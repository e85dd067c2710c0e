/*
 * Mounts the e-book screen with a real store and in-memory services, then checks which address the
 * web view was given.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { ServicesProvider } from '../../platform/ServicesProvider';
import { createMemoryServices } from '../../platform/services';
import { createAppStore } from '../../state/createAppStore';
import { EbookController } from './EbookController';

beforeAll(() => buildStyleSheets(lightTheme));

describe('EbookController', () => {
  it("loads the English page (the test device speaks en-US) from the page's own server in a web view", () => {
    const services = createMemoryServices();
    const { store } = createAppStore(services);
    render(
      <Provider store={store}>
        <ServicesProvider services={services}>
          <EbookController />
        </ServicesProvider>
      </Provider>,
    );
    expect(screen.getByTestId('web-view')).toBeTruthy();
    // The whole list is compared, so a second source would fail the test too. The locale en-US is
    // cut to 'en', which matches neither 'pt' nor 'es' and so falls to the English page.
    expect(services.webView.given).toEqual([{ uri: `${window.location.origin}/E-book/en.html` }]);
  });
});
