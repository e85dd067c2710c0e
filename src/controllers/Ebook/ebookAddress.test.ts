/*
 * Checks which page each locale gets, with a fixed origin passed in, and then how the origin
 * itself is found.
 */
import { settings } from '../../config/settings';
import { ebookAddress, ebookOrigin } from './ebookAddress';

/**
 * The settings object is shared, so its value is kept here and put back after each test.
 */
const saved = settings.EBOOK_ORIGIN;
afterEach(() => {
  settings.EBOOK_ORIGIN = saved;
});

describe('the e-book address', () => {
  // The last case pins down that case matters: 'PT' is not 'pt', so PT-BR gets the English page.
  it.each([
    ['pt-BR', '/E-book/pt-br.html'],
    ['pt-PT', '/E-book/pt-br.html'],
    ['es-AR', '/E-book/es.html'],
    ['de-DE', '/E-book/en.html'],
    ['fr-FR', '/E-book/en.html'],
    ['en-US', '/E-book/en.html'],
    ['PT-BR', '/E-book/en.html'],
  ])('for the locale %s is the page %s of the e-book site', (locale, path) => {
    expect(ebookAddress(locale, 'https://books.example.org')).toBe(`https://books.example.org${path}`);
  });

  it('comes from the setting, without a trailing slash, else from the main web host outside a page', () => {
    settings.EBOOK_ORIGIN = 'https://books.example.org/';
    expect(ebookOrigin()).toBe('https://books.example.org');
    settings.EBOOK_ORIGIN = '';
    expect(ebookAddress('es-ES')).toBe(`https://${settings.WEB_HOST}/E-book/es.html`);
  });
});
