export { HomeScreenNotificationTile } from './HomeScreenNotificationTile';
