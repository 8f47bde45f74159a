export {
  default as PostMessage,
  postMessageText,
  type PostMessageProps,
  type MarkdownComponent,
} from './PostMessage';
