export { CircleAnnouncement } from './CircleAnnouncement';
export { shouldIncludeToviPoints } from './shouldIncludeToviPoints';
