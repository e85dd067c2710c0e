/*
 * Renders the browser web view and reads the resulting DOM, so it checks which frame attributes
 * are set and not what a page does inside the frame. Accepted sources must give a sandboxed
 * iframe; refused addresses must give no iframe and one error.
 */
import { render } from '@testing-library/react';

import { createBrowserWebView } from './webView';

const { WebView } = createBrowserWebView();

describe('the browser web view', () => {
  it('loads an http(s) address in a frame that runs scripts and pop-ups but gets an origin of its own', () => {
    const onError = vi.fn();
    const { getByTestId } = render(<WebView source={{ uri: 'https://example.org/page?x=1' }} onError={onError} />);
    const frame = getByTestId('web-view') as HTMLIFrameElement;
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://example.org/page?x=1');
    // The whole text is compared, so adding any further sandbox permission, such as
    // allow-same-origin, fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows an HTML text in the same sandbox', () => {
    const { getByTestId } = render(<WebView source={{ html: '<p>Terms</p>' }} />);
    const frame = getByTestId('web-view') as HTMLIFrameElement;
    expect(frame.getAttribute('srcdoc')).toBe('<p>Terms</p>');
    expect(frame.getAttribute('src')).toBeNull();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
  });

  it.each([
    ['javascript:alert(document.cookie)', '"javascript:"'],
    ['data:text/html,<script>alert(1)</script>', '"data:"'],
    ['file:///etc/passwd', '"file:"'],
    ['/campaigns/page.html', 'relative'],
    ['', 'relative'],
  ])('loads nothing for %j and reports it once', (uri, named) => {
    const onError = vi.fn();
    const { container, rerender } = render(<WebView source={{ uri }} onError={onError} />);
    // Same address, new handler: the reporting effect depends on the address and not on the
    // handler, so it does not run again.
    rerender(<WebView source={{ uri }} onError={vi.fn()} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    // A scheme is quoted in the message; an address such as /campaigns/page.html has none and gets
    // the other wording.
    expect((onError.mock.calls[0][0] as Error).message).toContain(named);
  });
});
