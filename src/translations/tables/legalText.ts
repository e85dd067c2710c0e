/**
 * Pieces shared by the translated terms of use and privacy policies: each build names its own
 * operator, and the screens render the texts as Markdown, which resolves character references.
 */
import type { Settings } from '../../config/settings';

export type Operator = Pick<Settings, 'OPERATOR_NAME' | 'OPERATOR_EMAIL' | 'OPERATOR_ADDRESS' | 'WEB_HOST'>;

/** Writes every straight apostrophe as &#39;, as the English texts do. */
export function htmlApostrophes(text: string): string {
  return text.replace(/'/g, '&#39;');
}

/** The operator's contact lines: name, address when there is one, e-mail and web site. */
export function operatorLines(s: Operator, labels: { email: string; web: string }): string[] {
  const lines = [s.OPERATOR_NAME];
  const address = s.OPERATOR_ADDRESS.trim();
  if (address) lines.push(address);
  lines.push(`${labels.email} ${s.OPERATOR_EMAIL}`);
  lines.push(`${labels.web} https://${s.WEB_HOST}`);
  return lines;
}
