/*
 * Holds the banner's one message, its id with the default text.
 */
import { defineMessages } from '../defineMessages';

export const announcementMessages = defineMessages({
  circleAnnouncement: { id: 'circleAnnouncementId', defaultMessage: 'Circle Announcement' },
});
