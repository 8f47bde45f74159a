import { defineMessages } from '../defineMessages';

export const joinMessages = defineMessages({
  welcomeTitle: { id: 'joinCircle.welcomeTitle', defaultMessage: 'Welcome to the Circle!' },
  welcomeMessage: { id: 'NhK8fg', defaultMessage: 'You are now a member of {circleName}' },
  ok: { id: 'joinCircle.ok', defaultMessage: 'OK' },
  almostThere: { id: 'almost-there-title', defaultMessage: 'Almost there' },
  updateProfile: {
    id: 'you-must-update-your-profile',
    defaultMessage:
      'To participate in a Public Circle you must have a profile picture and description. This is a great way to express who you are to other users!',
  },
  notNow: { id: 'not-now-action-button', defaultMessage: 'Not now' },
  update: { id: 'update-action-button', defaultMessage: 'Update' },
  joinFailed: {
    id: 'joinCircle.failed',
    defaultMessage: 'Something went wrong trying to join this Circle',
  },
});
