import type { Token } from 'markdown-it';

/** One node of a Markdown text, as the drawing rules receive it. */
export interface MarkdownNode {
  /** The token type without "_open", with the level for headings: "paragraph", "heading1", "link", "text", ... */
  type: string;
  /** Unique within the text. */
  key: string;
  content: string;
  markup: string;
  info: string;
  attributes: Record<string, string>;
  /** Paragraphs of a tight list are not set apart. */
  hidden: boolean;
  children: MarkdownNode[];
}

function nodeOf(token: Token, key: string): MarkdownNode {
  let type = token.type.replace(/_open$/, '');
  if (type === 'heading') type = `heading${token.tag.slice(1)}`;
  return {
    type,
    key,
    content: token.content,
    markup: token.markup,
    info: token.info,
    attributes: Object.fromEntries(token.attrs ?? []),
    hidden: token.hidden,
    children: [],
  };
}

/** Nests the reader's flat token list into a tree under one "body" node. */
export function markdownTree(tokens: Token[]): MarkdownNode {
  let counter = 0;
  const body: MarkdownNode = {
    type: 'body',
    key: 'body',
    content: '',
    markup: '',
    info: '',
    attributes: {},
    hidden: false,
    children: [],
  };

  const add = (list: Token[], into: MarkdownNode) => {
    const stack = [into];
    for (const token of list) {
      const parent = stack[stack.length - 1];
      if (token.nesting === -1) {
        if (stack.length > 1) stack.pop();
        continue;
      }
      const node = nodeOf(token, `${token.type.replace(/_open$/, '')}_${counter++}`);
      parent.children.push(node);
      if (token.nesting === 1) stack.push(node);
      else if (token.children && token.type !== 'image') add(token.children, node);
    }
  };

  add(tokens, body);
  return body;
}
