/*
 * Holds the conversation's translatable text: the mark shown on an edited message.
 */
import { defineMessages } from '../defineMessages';

export const conversationMessages = defineMessages({
  edited: { id: 'editedMessageId', defaultMessage: '(edited)' },
});
