export {
  FastingZone,
  currentDisplayedFastingZones,
  currentFastingZone,
  defaultFastingGoalDuration,
  fastArcKetoPercent,
  zoneStartSeconds,
} from './fastingZones';
export { zoneAlertContent } from './zoneAlertContent';
export { zoneImage } from './zoneImage';
