import { defineMessages } from '../defineMessages';

export const pickerMessages = defineMessages({
  cancel: { id: 'mediaPicker.cancel', defaultMessage: 'Cancel' },
  chooseFromLibrary: { id: 'mediaPicker.chooseFromLibrary', defaultMessage: 'Choose from Library' },
  takePhoto: { id: 'mediaPicker.takePhoto', defaultMessage: 'Take Photo' },
  recordVideo: { id: 'mediaPicker.recordVideo', defaultMessage: 'Record Video' },
});
