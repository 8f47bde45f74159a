import { defineMessages } from '../defineMessages';

export const reactionListMessages = defineMessages({
  listLabel: { id: 'reactionList.accessibilityLabel', defaultMessage: 'List of users who reacted' },
  loading: { id: 'reactionList.loading', defaultMessage: 'Loading' },
});
