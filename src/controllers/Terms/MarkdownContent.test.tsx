import { act, screen } from '@testing-library/react';

import { InteractionManager } from '../../platform/interactionManager';
import { renderInApp } from '../../test/renderInApp';
import { I18n, translations } from '../../translations/I18n';
import MarkdownContent from './components/MarkdownContent';
import PrivacyController from './PrivacyController';
import TermsController from './TermsController';

const sample = [
  '| Stage | Weeks |',
  '| --- | --- |',
  '| Flower | 8 |',
  '',
  'Old ~~rule~~ and https://example.org/help for more.',
  '',
  '<script>alert(1)</script>',
].join('\n');

// A text of every kind the pages convert, beside the real tables.
beforeAll(() => I18n.store({ ...translations, en: { ...translations.en, testPages: { sample } } }));
afterAll(() => I18n.store(translations));

function renderContent(contentKey: string) {
  const rendered = renderInApp(<MarkdownContent contentKey={contentKey} />);
  const page = async (): Promise<Document> => {
    // The Markdown reader is its own chunk: slow on a busy machine.
    await screen.findByTestId('markdownContent-page', {}, { timeout: 5000 });
    // The web view notes its source after it is drawn.
    const html = await vi.waitFor(() => {
      const given = rendered.services.webView.given.at(-1);
      if (!given || !('html' in given)) throw new Error('The web view was given no HTML text.');
      return given.html;
    });
    return new DOMParser().parseFromString(html, 'text/html');
  };
  return { ...rendered, page };
}

describe('the Markdown content view', () => {
  it('shows a spinner while interactions run, then the page with its empty title, base, style and formatted text', async () => {
    const animation = InteractionManager.createInteractionHandle();
    const { page } = renderContent('testPages.sample');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('markdownContent-loading')).toBeTruthy();
    expect(screen.queryByTestId('markdownContent-page')).toBeNull();

    InteractionManager.clearInteractionHandle(animation);
    const html = await page();
    expect(screen.queryByTestId('markdownContent-loading')).toBeNull();
    expect(html.title).toBe('');
    expect(html.querySelector('base')?.getAttribute('href')).toBe('about:blank');
    const style = html.querySelector('style')?.textContent ?? '';
    for (const rule of ['font-size: 14px', 'background-color: #F1F1F1', 'padding-left: 20px', 'padding-right: 20px'])
      expect(style).toContain(rule);

    expect([...html.querySelectorAll('td')].map((cell) => cell.textContent)).toEqual(['Flower', '8']);
    expect(html.querySelector('s')?.textContent).toBe('rule');
    const link = html.querySelector('a');
    expect([link?.getAttribute('href'), link?.getAttribute('target'), link?.getAttribute('rel')]).toEqual([
      'https://example.org/help',
      '_blank',
      'noopener',
    ]);
    // Raw HTML is text on the page, never an element of it.
    expect(html.querySelector('script')).toBeNull();
    expect(html.body.textContent).toContain('<script>alert(1)</script>');
  });

  it('renders a missing key as the missing-key text in a paragraph', async () => {
    const { page } = renderContent('testPages.absent');
    const html = await page();
    expect(html.querySelector('body > p')?.textContent).toBe(I18n.t('testPages.absent'));
  });

  it.each([
    ['terms', TermsController, true],
    ['privacy', PrivacyController, false],
  ] as const)('the %s scene shows its own text over the side margins on the light grey', async (scene, Controller, headed) => {
    const { services } = renderInApp(<Controller sceneKey={`unLogged__${scene}`} />);
    const frame = (await screen.findByTestId('markdownContent-page', {}, { timeout: 5000 })).parentElement!;
    expect(getComputedStyle(frame)).toMatchObject({
      marginLeft: '-20px',
      marginRight: '-20px',
      backgroundColor: 'rgb(233, 233, 239)',
    });
    // The view notes its source a moment after it is drawn, on a busy machine later still.
    const given = await vi.waitFor(() => {
      const last = services.webView.given.at(-1);
      if (!last) throw new Error('The web view has no source yet.');
      return last;
    });
    const html = new DOMParser().parseFromString('html' in given ? given.html : '', 'text/html');
    // The terms are Markdown with headings; the policy is plain text in paragraphs.
    expect(html.querySelector('h1, h2, h3') !== null).toBe(headed);
    expect(html.querySelectorAll('p').length).toBeGreaterThan(1);
  });
});
