import { defineMessages } from '../defineMessages';

export const composerMessages = defineMessages({
  placeholder: { id: 'createPost.placeholder', defaultMessage: 'What do you want to share?' },
  photoTip: {
    id: 'createPost.photoTip',
    defaultMessage:
      "<strong>Tip:</strong> You might want to add a progress photo to this post or a photo of how you're breaking your fast 😀",
  },
  announcementNote: {
    id: 'createPost.announcementNote',
    defaultMessage:
      '<strong>Note:</strong> Posting this announcement will send a notification to all of your Circle members.',
  },
  conversionNote: {
    id: 'createPost.conversionNote',
    defaultMessage:
      'Please note your file will automatically be converted to a .pdf. This might affect some editing features.',
  },
  removeDocument: { id: 'createPost.removeDocument', defaultMessage: 'Remove document attachment' },
  removeSession: { id: 'createPost.removeSession', defaultMessage: 'Remove session attachment' },
  removeImage: { id: 'createPost.removeImage', defaultMessage: 'Remove image' },
  selectedImage: { id: 'createPost.selectedImage', defaultMessage: 'Selected image' },
  linkAlertTitle: {
    id: 'createPost.linkAlertTitle',
    defaultMessage: "Looks like you've added a link",
  },
  linkAlertMessage: {
    id: 'createPost.linkAlertMessage',
    defaultMessage:
      'The Circle settings do not permit members to post links. Please remove the link in order to post.',
  },
  post: { id: 'createPost.post', defaultMessage: 'Post' },
  chooseImage: { id: 'createPost.chooseImage', defaultMessage: 'Choose image' },
  chooseDocument: { id: 'createPost.chooseDocument', defaultMessage: 'Choose document' },
  textInfo: { id: 'createPost.textInfo', defaultMessage: 'Text info' },
  formattingOverview: {
    id: 'createPost.formattingOverview',
    defaultMessage: 'Formatting Overview:',
  },
  boldSample: { id: 'createPost.boldSample', defaultMessage: 'This is bold text' },
  italicSample: { id: 'createPost.italicSample', defaultMessage: 'This is italic text' },
  strikethrough: { id: 'createPost.strikethrough', defaultMessage: 'Strikethrough' },
  links: { id: 'createPost.links', defaultMessage: 'Links' },
  linkText: { id: 'createPost.linkText', defaultMessage: 'link text' },
  close: { id: 'createPost.close', defaultMessage: 'Close' },
  selectSession: { id: 'createPost.selectSession', defaultMessage: 'Select a Talvora session.' },
  sessionsTitle: { id: 'createPost.sessionsTitle', defaultMessage: 'Your Scheduled Sessions' },
  sessionsLoading: { id: 'createPost.sessionsLoading', defaultMessage: 'Loading Group Sessions' },
  sessionsError: {
    id: 'createPost.sessionsError',
    defaultMessage: 'There was an error loading your sessions.',
  },
  sessionsEmpty: { id: 'Qo9ouL', defaultMessage: "You don't have any group sessions scheduled." },
  sessionsConsoleLead: {
    id: 'createPost.sessionsConsoleLead',
    defaultMessage: 'You can schedule a new session in the',
  },
  sessionsConsole: { id: 'createPost.sessionsConsole', defaultMessage: 'Talvora Console' },
  closeSessions: {
    id: 'createPost.closeSessions',
    defaultMessage: 'Close the Group Session Dialog',
  },
  settingAlertTitle: {
    id: 'createPost.settingAlertTitle',
    defaultMessage: 'Not allowed in this Circle',
  },
  settingAlertMessage: {
    id: 'createPost.settingAlertMessage',
    defaultMessage: 'The Circle settings do not permit members to do this.',
  },
});
