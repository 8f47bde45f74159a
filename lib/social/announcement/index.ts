export { CircleAnnouncement } from './CircleAnnouncement';
export { announcementPath } from './announcementPath';
export { shouldIncludeToviPoints } from './shouldIncludeToviPoints';
