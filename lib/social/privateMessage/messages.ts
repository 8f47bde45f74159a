/*
 * Holds the texts of the private conversation: composer, alerts, refresh control and message menu.
 * The hooks in messageHooks format the send, edit and delete errors from here, while
 * submitPrivatePost receives its two block texts already formatted, under the same key names.
 */
import { defineMessages } from '../defineMessages';

/**
 * Names in braces are filled in by the caller and have to match exactly, in translations too: the
 * hooks pass `errorMessage`, so an offline failure could read "There was a problem sending the
 * message: offline". `youBlocked` addresses the person who did the blocking, `blockedYou` the one
 * who was blocked.
 */
export const privateMessageMessages = defineMessages({
  typeMessage: { id: 'OtUXSR', defaultMessage: 'Type a message' },
  send: { id: '9WRlF4', defaultMessage: 'Send' },
  youBlocked: {
    id: 'wxtD4G',
    defaultMessage: "You can't send a message to someone you have blocked.",
  },
  blockedYou: { id: 'QkDOmb', defaultMessage: 'This user has blocked you from sending messages.' },
  sendErrorTitle: { id: 'x8vbNj', defaultMessage: 'Error Sending Message' },
  sendError: {
    id: '2H+Cx+',
    defaultMessage: 'There was a problem sending the message: {errorMessage}',
  },
  editErrorTitle: { id: 'NL3cne', defaultMessage: 'Error Editing Message' },
  editError: {
    id: 'Nyb1Wl',
    defaultMessage: 'There was a problem editing the message: {errorMessage}',
  },
  deleteErrorTitle: { id: 'udPsxi', defaultMessage: 'Error Deleting Message' },
  deleteError: {
    id: 'dWixbT',
    defaultMessage: 'There was a problem deleting the message: {errorMessage}',
  },
  authorFailed: {
    id: 'MO3IYm',
    defaultMessage: "Your profile could not be loaded, so messages can't be sent.",
  },
  tryAgain: { id: 'jsy7pk', defaultMessage: 'Try Again' },
  checking: { id: 'DGRSGr', defaultMessage: 'Checking for new messages' },
  check: { id: '34qwsS', defaultMessage: 'Check for new messages' },
  justNow: { id: 'I90sbW', defaultMessage: 'just now' },
  lastUpdated: { id: 'ZmhGjy', defaultMessage: 'Last updated {relativeTime}' },
  moreActions: { id: 'UyLpjM', defaultMessage: 'Show more actions' },
  messageActions: { id: '8FU11i', defaultMessage: 'Message actions' },
  editMessage: { id: 'jMj4V3', defaultMessage: 'Edit Message' },
  deleteMessage: { id: 'TwEM4f', defaultMessage: 'Delete Message' },
  cancel: { id: '47FYwb', defaultMessage: 'Cancel' },
});
