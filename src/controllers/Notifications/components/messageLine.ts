import type { ParseMarkdown } from '../../../components/Markdown/markdownParser';
import { stripMarkdown } from '../../../components/Markdown/stripMarkdown';

const lineBreak = /\r\n|\n|\r/g;

/** A message on one line: its Markdown stripped to plain text, each line break a blank. */
export function messageLine(message: string | null | undefined, parse: ParseMarkdown | null): string {
  const text = message ?? '';
  return (parse ? stripMarkdown(parse(text)) : text).replace(lineBreak, ' ');
}
