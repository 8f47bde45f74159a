export { MarkdownText } from './MarkdownText';
export { usePostMarkdown } from './usePostMarkdown';
