/*
 * Holds the join prompt's texts and the loading placeholder's label as descriptors; callers turn
 * them into text with `intl.formatMessage`.
 */
import { defineMessages } from '../defineMessages';

export const postMessages = defineMessages({
  joinTitle: { id: 'tJjv6/', defaultMessage: 'Want to join this circle?' },
  joinMessage: {
    id: 'hyjPrv',
    defaultMessage: "In order to post, add comments or share reactions you'll need to join.",
  },
  notNow: { id: 'SORGI5', defaultMessage: 'Not Now' },
  yes: { id: 'TsVJdy', defaultMessage: 'Yes!' },
  loadingPlaceholder: { id: 'V91M2l', defaultMessage: 'loading post placeholder' },
});
