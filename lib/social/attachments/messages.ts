/*
 * Holds the texts of the attachment components, on-screen words and accessibility labels alike, as
 * message ids with English defaults.
 */
import { defineMessages } from '../defineMessages';

/**
 * The ids follow no single pattern (`processing` has `attachmentProcessingId`, `loadingDocument`
 * has no suffix), so look them up here. Tests find controls by the default texts.
 */
export const attachmentMessages = defineMessages({
  openAttachment: { id: 'openAttachmentId', defaultMessage: 'Open attachment' },
  videoPlayer: { id: 'videoPlayerId', defaultMessage: 'Video player' },
  videoControls: { id: 'videoControlsId', defaultMessage: 'Video controls' },
  skipBackward: { id: 'skipBackwardId', defaultMessage: 'Skip backward' },
  skipForward: { id: 'skipForwardId', defaultMessage: 'Skip forward' },
  pause: { id: 'pauseId', defaultMessage: 'Pause' },
  play: { id: 'playId', defaultMessage: 'Play' },
  loadingDocument: { id: 'loadingDocument', defaultMessage: 'Loading Document' },
  processing: { id: 'attachmentProcessingId', defaultMessage: 'Processing' },
  playbackPosition: { id: 'playbackPositionId', defaultMessage: 'Playback position' },
  videoUnplayable: { id: 'videoUnplayableId', defaultMessage: "This video can't be played." },
});
