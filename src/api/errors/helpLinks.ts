// Knowledge-base articles that error alerts open with their "Help" button.
const knowledgeBase = 'https://support.norvane.example/hc/en-us/articles';

/**
 * The connectivity links are whole addresses on the phone platforms' own support sites, so moving
 * the knowledge base leaves them as they are. `as const` makes the entries readonly.
 */
export const helpLinks = {
  fastTimeInFuture: `${knowledgeBase}/why-cant-i-start-or-end-a-fast`,
  fastHardSetTime: `${knowledgeBase}/set-your-phone-time-to-automatic`,
  circleInvitationNotFound: `${knowledgeBase}/circle-invitations`,
  usernameTaken: `${knowledgeBase}/username-already-taken`,
  connectivityAndroid: 'https://support.google.com/android/answer/9075847',
  connectivityOther: 'https://support.apple.com/en-us/HT204051',
} as const;
