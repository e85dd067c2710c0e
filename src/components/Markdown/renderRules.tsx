import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { MarkdownNode } from './markdownTree';

export type MarkdownStyle = StyleProp<ViewStyle & TextStyle>;
export type MarkdownStyleMap = Record<string, MarkdownStyle>;

/** Draws one node, given its children already drawn and the text's style map. */
export type RenderRule = (node: MarkdownNode, children: ReactNode[], styles: MarkdownStyleMap) => ReactNode;
export type RenderRules = Record<string, RenderRule>;

// The mark of an unordered list item: a symbol, not a text.
const bullet = '\u2022';

const view = (style: string): RenderRule =>
  function drawView(node, children, styles) {
    return (
      <View key={node.key} style={styles[style]}>
        {children}
      </View>
    );
  };

/** A block of text: its inline runs inside one text, in the text style and the block's own. */
const textBlock = (style: string): RenderRule =>
  function drawTextBlock(node, children, styles) {
    return (
      <Text key={node.key} style={[styles.text, styles[style]]}>
        {children}
      </Text>
    );
  };

const run = (style: string): RenderRule =>
  function drawRun(node, children, styles) {
    return (
      <Text key={node.key} style={styles[style]}>
        {children}
      </Text>
    );
  };

const literal = (style: string): RenderRule =>
  function drawLiteral(node, _children, styles) {
    return (
      <Text key={node.key} style={[styles.text, styles[style]]}>
        {node.content.replace(/\n$/, '')}
      </Text>
    );
  };

const headings = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((level) => [`heading${level}`, textBlock(`heading${level}`)]),
);

/** The renderer's own drawing of each kind of node; a text's rules replace them kind by kind. */
export const defaultRules: RenderRules = {
  body: view('body'),
  paragraph: (node, children, styles) =>
    node.hidden ? (
      <Text key={node.key} style={styles.text}>
        {children}
      </Text>
    ) : (
      textBlock('paragraph')(node, children, styles)
    ),
  ...headings,
  inline: (node, children) => children,
  text: (node) => <Text key={node.key}>{node.content}</Text>,
  softbreak: (node) => <Text key={node.key}>{'\n'}</Text>,
  hardbreak: (node) => <Text key={node.key}>{'\n'}</Text>,
  strong: run('strong'),
  em: run('em'),
  s: run('s'),
  // Without a rule of the caller's a link is only marked, never opened.
  link: run('link'),
  code_inline: (node, _children, styles) => (
    <Text key={node.key} style={styles.code_inline}>
      {node.content}
    </Text>
  ),
  // Pictures are not fetched: their text stands in their place.
  image: (node, _children, styles) => (
    <Text key={node.key} style={styles.image}>
      {node.content}
    </Text>
  ),
  code_block: literal('code_block'),
  fence: literal('fence'),
  blockquote: view('blockquote'),
  bullet_list: view('bullet_list'),
  ordered_list: view('ordered_list'),
  list_item: (node, children, styles) => {
    const ordered = node.markup === '.' || node.markup === ')';
    return (
      <View key={node.key} style={styles.list_item}>
        <Text style={[styles.text, ordered ? styles.ordered_list_icon : styles.bullet_list_icon]}>
          {ordered ? `${node.info}${node.markup}` : bullet}
        </Text>
        <View style={styles.list_item_content}>{children}</View>
      </View>
    );
  },
  hr: (node, _children, styles) => <View key={node.key} style={styles.hr} />,
  table: view('table'),
  thead: view('thead'),
  tbody: view('tbody'),
  tr: view('tr'),
  th: textBlock('th'),
  td: textBlock('td'),
};

/** Draws a node and, first, its children; a kind without a rule draws its children in a view. */
export function renderNode(node: MarkdownNode, rules: RenderRules, styles: MarkdownStyleMap): ReactNode {
  const children = node.children.map((child) => renderNode(child, rules, styles));
  const rule = rules[node.type];
  if (rule) return rule(node, children, styles);
  return node.children.length ? view(node.type)(node, children, styles) : null;
}
