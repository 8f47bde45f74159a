import { defineMessages } from '../defineMessages';

export const errorDialogMessages = defineMessages({
  title: { id: 'postErrorDialog.title', defaultMessage: 'Post Failed' },
  description: {
    id: 'postErrorDialog.description',
    defaultMessage:
      "This post violates our <contentLink>content guidelines</contentLink>. According to Google's <safeLink>Safe Browsing Advisory</safeLink> the link you shared may be harmful. We prohibit sharing links that may lead to <malLink>malware</malLink>, <unwantedLink>unwanted software</unwantedLink>, or <phishingLink>phishing</phishingLink> attacks.",
  },
  dismiss: { id: 'postErrorDialog.dismiss', defaultMessage: 'Dismiss' },
});
