import { defineMessages } from 'react-intl';

export const conversationMessages = defineMessages({
  edited: { id: 'editedMessageId', defaultMessage: '(edited)' },
});
