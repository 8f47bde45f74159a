export { Markdown, type MarkdownRule } from './Markdown';
export { parseMarkdown, type MarkdownNode } from './parseMarkdown';
