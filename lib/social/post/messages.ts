import { defineMessages } from '../defineMessages';

export const postMessages = defineMessages({
  joinTitle: { id: 'joinCircleCTA.title', defaultMessage: 'Want to join this circle?' },
  joinMessage: {
    id: 'joinCircleCTA.message',
    defaultMessage: "In order to post, add comments or share reactions you'll need to join.",
  },
  notNow: { id: 'joinCircleCTA.notNow', defaultMessage: 'Not Now' },
  yes: { id: 'joinCircleCTA.yes', defaultMessage: 'Yes!' },
  loadingPlaceholder: { id: 'post.loadingPlaceholder', defaultMessage: 'loading post placeholder' },
});
