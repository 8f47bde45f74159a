export {
  Conversation,
  type ConversationProps,
  type ConversationMessageProps,
} from './Conversation';
export { Message, type MessageProps, type MessagePost } from './Message';
