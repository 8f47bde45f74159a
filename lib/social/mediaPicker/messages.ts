/*
 * Holds the picker's menu texts and titles as message descriptors, which useMediaFilePicker turns
 * into strings with intl.formatMessage on each render.
 */
import { defineMessages } from '../defineMessages';

export const pickerMessages = defineMessages({
  cancel: { id: '47FYwb', defaultMessage: 'Cancel' },
  chooseFromLibrary: { id: 'DUcguC', defaultMessage: 'Choose from Library' },
  takePhoto: { id: 'bylW74', defaultMessage: 'Take Photo' },
  recordVideo: { id: 'wteshj', defaultMessage: 'Record Video' },
  addPhoto: { id: 'kfMu+3', defaultMessage: 'Add a Photo' },
  addPhotoOrVideo: { id: 'P2lo34', defaultMessage: 'Add a Photo or Video' },
});
