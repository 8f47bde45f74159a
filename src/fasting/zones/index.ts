export * from './fastingZones';
export { zoneAlertContent, type ZoneAlert } from './zoneAlertContent';
export { zoneImage } from './zoneImage';
