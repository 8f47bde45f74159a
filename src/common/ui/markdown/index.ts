export { Markdown, parseMarkdown, type MarkdownNode, type MarkdownRule } from './Markdown';
