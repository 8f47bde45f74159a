import { defineMessages } from '../defineMessages';

export const joinMessages = defineMessages({
  welcomeTitle: { id: 'joinCircle.welcomeTitle', defaultMessage: 'Welcome to the Circle!' },
  welcomeMessage: {
    id: 'joinCircle.welcomeMessage',
    defaultMessage: 'You are now a member of {circleName}',
  },
  ok: { id: 'joinCircle.ok', defaultMessage: 'OK' },
});
