export { Conversation } from './Conversation';
export { Message, type MessagePost } from './Message';
