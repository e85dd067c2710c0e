import { pageOrigin } from '../../config/config';
import { settings } from '../../config/settings';

/** The e-book page of a device locale: its first two characters, compared as they stand. */
export function ebookPagePath(locale: string): string {
  const language = locale.slice(0, 2);
  if (language === 'pt') return '/E-book/pt-br.html';
  if (language === 'es') return '/E-book/es.html';
  return '/E-book/en.html';
}

/** The site of the e-book: the setting, else the page's own server, else the main web host. */
export function ebookOrigin(): string {
  return (settings.EBOOK_ORIGIN || pageOrigin() || `https://${settings.WEB_HOST}`).replace(/\/+$/, '');
}

/** The full address of the e-book page for a device locale. */
export function ebookAddress(locale: string, origin: string = ebookOrigin()): string {
  return `${origin}${ebookPagePath(locale)}`;
}
