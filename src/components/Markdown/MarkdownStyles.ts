/*
 * Gives each kind of Markdown node its default look. Most entry names must equal the node types
 * markdownTree produces, such as "heading1" or "code_inline", because the drawing rules look
 * styles up by those names. The list_item rule also reads list_item_content and the two icon
 * entries, which are not node types. Markdown copies the sheet and puts a caller's style after the
 * default in an array, so the caller's values win while untouched properties stay.
 */
import { createStyleSheet } from '../../config/theme';

/** The default style of each kind of node; a caller's `styles` are laid over them kind by kind. */
export const MarkdownStyles = createStyleSheet(
  {
    body: {},
    text: {},
    paragraph: { marginTop: 8, marginBottom: 8 },
    heading1: { fontSize: 28, fontWeight: 'bold', marginVertical: 8 },
    heading2: { fontSize: 24, fontWeight: 'bold', marginVertical: 8 },
    heading3: { fontSize: 20, fontWeight: 'bold', marginVertical: 6 },
    heading4: { fontSize: 18, fontWeight: 'bold', marginVertical: 6 },
    heading5: { fontSize: 16, fontWeight: 'bold', marginVertical: 4 },
    heading6: { fontSize: 14, fontWeight: 'bold', marginVertical: 4 },
    strong: { fontWeight: 'bold' },
    em: { fontStyle: 'italic' },
    s: { textDecorationLine: 'line-through' },
    link: { textDecorationLine: 'underline' },
    code_inline: { fontFamily: 'monospace', backgroundColor: '$Colors.LightSilver' },
    code_block: { fontFamily: 'monospace', backgroundColor: '$Colors.LightSilver', padding: 8, marginVertical: 8 },
    fence: { fontFamily: 'monospace', backgroundColor: '$Colors.LightSilver', padding: 8, marginVertical: 8 },
    blockquote: { borderLeftWidth: 4, borderLeftColor: '$Colors.LightSilver', paddingLeft: 10, marginVertical: 8 },
    bullet_list: { marginVertical: 4 },
    ordered_list: { marginVertical: 4 },
    list_item: { flexDirection: 'row', alignItems: 'flex-start' },
    list_item_content: { flex: 1 },
    bullet_list_icon: { marginRight: 8 },
    ordered_list_icon: { marginRight: 8 },
    hr: { height: 1, backgroundColor: '$Colors.LightSilver', marginVertical: 8 },
    table: { borderWidth: 1, borderColor: '$Colors.LightSilver', marginVertical: 8 },
    thead: {},
    tbody: {},
    tr: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '$Colors.LightSilver' },
    th: { flex: 1, padding: 4, fontWeight: 'bold' },
    td: { flex: 1, padding: 4 },
    image: { fontStyle: 'italic' },
  },
  'MarkdownStyles',
);

/**
 * The union follows the sheet's keys, so there is no second list to keep in step. Style maps
 * accept other names too: renderNode looks up the type of a ruleless node with children.
 */
export type MarkdownStyleName = keyof typeof MarkdownStyles;
