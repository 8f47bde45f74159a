/*
 * Declares the composer's texts in English, each paired with the id under which it is known, and
 * exports them as one object. The entries cover the input, the notes under it, the attachment
 * buttons, the link and permission alerts, the formatting help and the session dialog. The
 * language catalogues are keyed by ids of this kind, so an id has to stay in step with them when
 * an entry changes.
 */
import { defineMessages } from '../defineMessages';

/**
 * Tags such as `<strong>` and `<console>` are part of the message: whoever formats it has to
 * supply a renderer for each, and translations need to keep them. The composer tests look up the
 * placeholder, labels and alert texts by their literal English wording, so a changed text must be
 * changed there as well, including in the checks that a button is absent.
 */
export const composerMessages = defineMessages({
  placeholder: { id: 'fnrVAs', defaultMessage: 'What do you want to share?' },
  photoTip: {
    id: 'dWIxSo',
    defaultMessage:
      "<strong>Tip:</strong> You might want to add a progress photo to this post or a photo of how you're breaking your fast 😀",
  },
  announcementNote: {
    id: 'DDhw0b',
    defaultMessage:
      '<strong>Note:</strong> Posting this announcement will send a notification to all of your Circle members.',
  },
  conversionNote: {
    id: 'MBNbf9',
    defaultMessage:
      'Please note your file will automatically be converted to a .pdf. This might affect some editing features.',
  },
  removeDocument: { id: 'gd0A6W', defaultMessage: 'Remove document attachment' },
  removeSession: { id: 'AxygZ4', defaultMessage: 'Remove session attachment' },
  removeImage: { id: '7vM5rK', defaultMessage: 'Remove image' },
  selectedImage: { id: 'T7w3zq', defaultMessage: 'Selected image' },
  linkAlertTitle: {
    id: 'GqPnw5',
    defaultMessage: "Looks like you've added a link",
  },
  linkAlertMessage: {
    id: 'aQkBiC',
    defaultMessage:
      'The Circle settings do not permit members to post links. Please remove the link in order to post.',
  },
  post: { id: 'eKv7yX', defaultMessage: 'Post' },
  chooseImage: { id: 'UHM6o4', defaultMessage: 'Choose image' },
  chooseDocument: { id: 'nAzXxC', defaultMessage: 'Choose document' },
  textInfo: { id: 'OMmoIT', defaultMessage: 'Text info' },
  formattingOverview: {
    id: 'D2tvrt',
    defaultMessage: 'Formatting Overview:',
  },
  boldSample: { id: 'TkTjMz', defaultMessage: 'This is bold text' },
  italicSample: { id: 'uFT78w', defaultMessage: 'This is italic text' },
  strikethrough: { id: 'lH8y+X', defaultMessage: 'Strikethrough' },
  links: { id: 'qCcwo3', defaultMessage: 'Links' },
  linkText: { id: 'k5KdCo', defaultMessage: 'link text' },
  close: { id: 'rbrahO', defaultMessage: 'Close' },
  selectSession: { id: 'HEIhAa', defaultMessage: 'Select a Talvora session.' },
  sessionsTitle: { id: 'HN0zLy', defaultMessage: 'Your Scheduled Sessions' },
  sessionsLoading: { id: 'D1UFHm', defaultMessage: 'Loading Group Sessions' },
  sessionsError: {
    id: 'nEkoPf',
    defaultMessage: 'There was an error loading your sessions.',
  },
  sessionsEmpty: { id: '+eJwNk', defaultMessage: "You don't have any group sessions scheduled." },
  sessionsConsole: {
    id: 'N1Jtpv',
    defaultMessage: 'You can schedule a new session in the <console>Talvora Console</console>.',
  },
  closeSessions: {
    id: '/fl1Vu',
    defaultMessage: 'Close the Group Session Dialog',
  },
  settingAlertTitle: {
    id: 'cFpbPH',
    defaultMessage: 'Not allowed in this Circle',
  },
  settingAlertMessage: {
    id: 'BKSF/z',
    defaultMessage: 'The Circle settings do not permit members to do this.',
  },
  ok: { id: 'kAEQyV', defaultMessage: 'OK' },
  addComment: { id: 'vPCMyI', defaultMessage: 'Add a comment' },
  composeMessage: { id: '2ZMljM', defaultMessage: 'Compose message' },
  cancelEdit: { id: '/DfISw', defaultMessage: 'Cancel edit' },
});
