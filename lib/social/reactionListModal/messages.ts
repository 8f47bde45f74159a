import { defineMessages } from 'react-intl';

export const reactionListMessages = defineMessages({
  listLabel: { id: 'reactionList.accessibilityLabel', defaultMessage: 'List of users who reacted' },
  goToProfile: { id: 'reactionList.goToProfile', defaultMessage: "Go to {userName}'s profile" },
});
