/*
 * Holds the translatable label that ReactionPicker gives its button.
 */
import { defineMessages } from '../defineMessages';

export const reactionMessages = defineMessages({
  addReaction: { id: 'addReactionId', defaultMessage: 'Add a reaction' },
});
