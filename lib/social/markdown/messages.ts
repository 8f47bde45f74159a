/*
 * Defines the wording of the link dialog, the removed-link note and the download link's title;
 * formatting confirmMessage needs an href value for its placeholder.
 */
import { defineMessages } from '../defineMessages';

export const markdownMessages = defineMessages({
  confirmTitle: {
    id: 'fKSzyJ',
    defaultMessage: 'Are you sure you want to follow this link?',
  },
  confirmMessage: { id: 't4NQTW', defaultMessage: 'Links to {href}' },
  yes: { id: 'a5msuh', defaultMessage: 'Yes' },
  no: { id: 'oUWADl', defaultMessage: 'No' },
  linkRemoved: {
    id: 'O8cZXl',
    defaultMessage: '(link removed due to circle settings)',
  },
  amplaDownloadTitle: {
    id: 'HeZc+c',
    defaultMessage: 'Tovi Ampla Download - Tovi Apps | LIVE and LEARN',
  },
});
