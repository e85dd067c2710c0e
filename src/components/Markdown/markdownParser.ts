import type { Token } from 'markdown-it';

export type ParseMarkdown = (text: string) => Token[];

let parse: ParseMarkdown | null = null;
let loading: Promise<ParseMarkdown> | null = null;

/** The Markdown reader once loaded, else null. */
export function loadedMarkdownParser(): ParseMarkdown | null {
  return parse;
}

/**
 * Loads the Markdown reader on first use, in a chunk of its own: it is large, and few screens
 * show Markdown. Raw HTML is not read; a link's target stays exactly as written.
 */
export function loadMarkdownParser(): Promise<ParseMarkdown> {
  loading ??= import('markdown-it').then(({ default: MarkdownIt }) => {
    const reader = new MarkdownIt({ html: false, linkify: false, typographer: false });
    reader.normalizeLink = (url) => url;
    parse = (text) => reader.parse(text, {});
    return parse;
  });
  // A failed load may be tried again by the next text.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
