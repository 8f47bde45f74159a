/*
 * Holds the accessibility labels of the reaction list and its loading spinner.
 */
import { defineMessages } from '../defineMessages';

export const reactionListMessages = defineMessages({
  listLabel: { id: 'PBZaow', defaultMessage: 'List of users who reacted' },
  loading: { id: 'iFsDVR', defaultMessage: 'Loading' },
});
