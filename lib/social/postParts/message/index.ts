export { default as PostMessage, postMessageText, type MarkdownComponent } from './PostMessage';
