/*
 * Holds the texts of the dialog that explains a refused post.
 */
import { defineMessages } from '../defineMessages';

/**
 * The tags in `description` must keep the names used in `links` of `ErrorDialog`, or the text
 * inside them would have no function to draw it.
 */
export const errorDialogMessages = defineMessages({
  title: { id: 'aQXHk0', defaultMessage: 'Post Failed' },
  description: {
    id: 'WXqBVZ',
    defaultMessage:
      "This post violates our <contentLink>content guidelines</contentLink>. According to Google's <safeLink>Safe Browsing Advisory</safeLink> the link you shared may be harmful. We prohibit sharing links that may lead to <malLink>malware</malLink>, <unwantedLink>unwanted software</unwantedLink>, or <phishingLink>phishing</phishingLink> attacks.",
  },
  dismiss: { id: 'TDaF6J', defaultMessage: 'Dismiss' },
});
