// Every ASCII punctuation mark can be escaped in Markdown, and escaped it stands for itself.
const markdownPunctuation = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/g;

/**
 * Outside text (a server record's name, the typed query) made safe to put into a row's Markdown:
 * it shows the same characters, and only the app's own marks around it format anything.
 */
export function escapeMarkdown(text: string): string {
  return text.replace(markdownPunctuation, (mark) => `\\${mark}`);
}

/** A record's text fields escaped; other values pass unchanged. */
export function escapeTexts<R extends Record<string, unknown>>(record: R): R {
  const escaped: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record))
    escaped[key] = typeof value === 'string' ? escapeMarkdown(value) : value;
  return escaped as R;
}
