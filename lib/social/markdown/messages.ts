import { defineMessages } from '../defineMessages';

export const markdownMessages = defineMessages({
  confirmTitle: {
    id: 'markdown.link.confirmTitle',
    defaultMessage: 'Are you sure you want to follow this link?',
  },
  confirmMessage: { id: 'markdown.link.confirmMessage', defaultMessage: 'Links to {href}' },
  yes: { id: 'markdown.link.yes', defaultMessage: 'Yes' },
  no: { id: 'markdown.link.no', defaultMessage: 'No' },
  linkRemoved: {
    id: 'markdown.link.removed',
    defaultMessage: '(link removed due to circle settings)',
  },
  amplaDownloadTitle: {
    id: 'markdown.link.amplaDownloadTitle',
    defaultMessage: 'Tovi Ampla Download - Tovi Apps | LIVE and LEARN',
  },
});
