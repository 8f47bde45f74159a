import { defineMessages } from 'react-intl';

export const reactionMessages = defineMessages({
  addReaction: { id: 'addReactionId', defaultMessage: 'Add a reaction' },
});
