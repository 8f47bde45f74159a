/*
 * Maps each fasting zone to its picture from the app's image set. The table is filled at import,
 * and a value that is not one of its own keys gives undefined, inherited property names included.
 */
import { AppImages } from '@common/img';
import { FastingZone } from './fastingZones';

const images = {
  [FastingZone.Initial]: AppImages.fasting.logo,
  [FastingZone.Ketosis]: AppImages.fasting.zones.ketosis,
  [FastingZone.HeavyKetosis]: AppImages.fasting.zones.heavyKetosis,
  [FastingZone.Autophagy]: AppImages.fasting.zones.autophagy,
  [FastingZone.PeakGH]: AppImages.fasting.zones.peakGH,
  [FastingZone.MinimumInsulin]: AppImages.fasting.zones.minimumInsulin,
  [FastingZone.ImmuneRegeneration]: AppImages.fasting.zones.immuneRegeneration,
};

export function zoneImage(zone: FastingZone): (typeof images)[FastingZone] | undefined {
  return Object.prototype.hasOwnProperty.call(images, zone) ? images[zone] : undefined;
}
