export {
  MarkdownText,
  type MarkdownTextProps,
  type MarkdownRules,
  type MarkdownRule,
} from './MarkdownText';
export { LoadingText, type LoadingTextProps } from './LoadingText';
export {
  usePostMarkdown,
  type PostMarkdownOptions,
  type PostMarkdownComponent,
  type PostType,
} from './usePostMarkdown';
export { linkAddress } from './linkAddress';
