import {
  fastArcEndAngle,
  fastArcStartAngle,
  zoneStartSeconds,
  type FastingZone,
} from '../zones/fastingZones';

/** Where a zone begins on the arc of a goal; none when it begins at or after the goal. */
export function zoneStartArcAngle(zone: FastingZone, goalSeconds: number): number | undefined {
  const goalMinutes = Math.floor(goalSeconds / 60);
  const start = zoneStartSeconds(zone);
  if (start === undefined) return undefined;
  const zoneMinutes = start / 60;
  if (goalMinutes <= zoneMinutes) return undefined;
  return Math.floor(
    (zoneMinutes / goalMinutes) * (fastArcEndAngle - fastArcStartAngle) + fastArcStartAngle + 0.5,
  );
}
