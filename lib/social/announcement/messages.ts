import { defineMessages } from 'react-intl';

export const announcementMessages = defineMessages({
  circleAnnouncement: { id: 'circleAnnouncementId', defaultMessage: 'Circle Announcement' },
});
