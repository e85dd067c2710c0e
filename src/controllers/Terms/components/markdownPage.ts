import type MarkdownIt from 'markdown-it';

// Root font, page colour and side space of the legal texts; the title stays empty.
const pageStyle = 'html { font-size: 14px; } body { background-color: #F1F1F1; padding-left: 20px; padding-right: 20px; }';

let reader: Promise<MarkdownIt> | null = null;

/** The Markdown reader of the content pages, loaded when the first page is built. */
function loadReader(): Promise<MarkdownIt> {
  reader ??= import('markdown-it').then(({ default: Reader }) => {
    // Raw HTML in a text is shown as text; bare addresses become links.
    const markdown = new Reader({ html: false, linkify: true });
    markdown.enable(['strikethrough', 'table']);
    const openLink = markdown.renderer.rules.link_open;
    // The page sits in a sandboxed frame: a link leaves it for a new tab of the browser.
    markdown.renderer.rules.link_open = (tokens, index, options, env, self) => {
      const token = tokens[index]!;
      token.attrSet('target', '_blank');
      token.attrSet('rel', 'noopener');
      return openLink ? openLink(tokens, index, options, env, self) : self.renderToken(tokens, index, options);
    };
    return markdown;
  });
  return reader;
}

/** The whole HTML page of a Markdown text. */
export async function buildMarkdownPage(text: string): Promise<string> {
  const body = (await loadReader()).render(text);
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title></title>',
    '<base href="about:blank">',
    `<style>${pageStyle}</style>`,
    '</head>',
    `<body>${body}</body>`,
    '</html>',
  ].join('\n');
}
