import { defineMessages } from '../defineMessages';

export const joinMessages = defineMessages({
  welcomeTitle: { id: 'EZYwZH', defaultMessage: 'Welcome to the Circle!' },
  welcomeMessage: { id: 'fDPJho', defaultMessage: 'You are now a member of {circleName}' },
  ok: { id: 'kAEQyV', defaultMessage: 'OK' },
  joinFailed: {
    id: 'QODMn4',
    defaultMessage: 'Something went wrong trying to join this Circle',
  },
});
