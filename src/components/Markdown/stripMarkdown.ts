import type { Token } from 'markdown-it';

// Blocks whose end ends a line of the plain text.
const lineEnds = new Set(['paragraph_close', 'heading_close', 'list_item_close', 'blockquote_close', 'tr_close']);

function inlineText(tokens: Token[]): string {
  return tokens
    .map((token) => {
      if (token.type === 'softbreak' || token.type === 'hardbreak') return '\n';
      // An image stands for its alt text, which the reader keeps in its children.
      if (token.type === 'image') return inlineText(token.children ?? []);
      if (token.type === 'text' || token.type === 'code_inline') return token.content;
      return '';
    })
    .join('');
}

/**
 * The plain text of a Markdown text as the reader's tokens give it: headings, emphasis, links,
 * lists and the like reduced to their words, one line per block, line breaks kept.
 */
export function stripMarkdown(tokens: Token[]): string {
  let text = '';
  for (const token of tokens) {
    if (token.type === 'inline') text += inlineText(token.children ?? []);
    else if (token.type === 'fence' || token.type === 'code_block') text += token.content;
    else if (token.type === 'th_close' || token.type === 'td_close') text += ' ';
    else if (token.type === 'hr') text += '\n';
    if (lineEnds.has(token.type) && !text.endsWith('\n')) text += '\n';
  }
  return text.replace(/[ \t]+\n/g, '\n').trim();
}

export default stripMarkdown;
