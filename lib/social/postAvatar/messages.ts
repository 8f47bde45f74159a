/*
 * Defines the avatar's message descriptors; two take a userName value, and one of those also takes
 * initials.
 */
import { defineMessages } from '../defineMessages';

export const postAvatarMessages = defineMessages({
  genericAvatar: { id: '9Qbd0d', defaultMessage: 'Generic Avatar' },
  goToProfile: { id: 'JBOYUM', defaultMessage: "Go to {userName}'s profile" },
  goToProfileShown: {
    id: '9pWXoU',
    defaultMessage: "{initials}, go to {userName}'s profile",
  },
});
