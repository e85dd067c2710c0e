export { default, Markdown, type MarkdownProps } from './Markdown';
export { MarkdownStyles } from './MarkdownStyles';
