import { defineMessages } from '../defineMessages';

export const postAvatarMessages = defineMessages({
  genericAvatar: { id: 'postAvatar.genericAvatar', defaultMessage: 'Generic Avatar' },
  goToProfile: { id: 'postAvatar.goToProfile', defaultMessage: "Go to {userName}'s profile" },
  goToProfileShown: {
    id: 'postAvatar.goToProfileShown',
    defaultMessage: "{initials}, go to {userName}'s profile",
  },
});
