// Zones a running fast passes through, by seconds elapsed since its start.

export const initialZoneStartHour = 0;
export const ketosisZoneStartHour = 12;
export const heavyKetosisZoneStartHour = 18;
export const autophagyStartHour = 24;
export const peakGHStartHour = 48;
export const minimumInsulinStartHour = 54;
export const immuneRegenerationStartHour = 72;

export const initialZoneStartSeconds = initialZoneStartHour * 3600;
export const ketosisZoneStartSeconds = ketosisZoneStartHour * 3600;
export const heavyKetosisZoneStartSeconds = heavyKetosisZoneStartHour * 3600;
export const autophagyStartSeconds = autophagyStartHour * 3600;
export const peakGHStartSeconds = peakGHStartHour * 3600;
export const minimumInsulinStartSeconds = minimumInsulinStartHour * 3600;
export const immuneRegenerationStartSeconds = immuneRegenerationStartHour * 3600;

/** The goal of a fast when the user has chosen none: 16 hours. */
export const defaultFastingGoalDuration = 57600;

export const fastArcStartAngle = 40;
export const fastArcEndAngle = 320;
export const barSizePercentage = 0.06;
export const minimumFastAngle = 47;

export enum FastingZone {
  Initial = 'Initial',
  Ketosis = 'Ketosis',
  HeavyKetosis = 'Heavy Ketosis',
  Autophagy = 'Autophagy',
  PeakGH = 'PeakGH',
  MinimumInsulin = 'Minimum Insulin',
  ImmuneRegeneration = 'Immune Regeneration',
}

const zoneStarts: Record<FastingZone, number> = {
  [FastingZone.Initial]: initialZoneStartSeconds,
  [FastingZone.Ketosis]: ketosisZoneStartSeconds,
  [FastingZone.HeavyKetosis]: heavyKetosisZoneStartSeconds,
  [FastingZone.Autophagy]: autophagyStartSeconds,
  [FastingZone.PeakGH]: peakGHStartSeconds,
  [FastingZone.MinimumInsulin]: minimumInsulinStartSeconds,
  [FastingZone.ImmuneRegeneration]: immuneRegenerationStartSeconds,
};

/** Every zone in the order a fast reaches them. */
export const fastingZonesInOrder = Object.values(FastingZone);

export function zoneStartSeconds(zone: FastingZone): number | undefined {
  return Object.prototype.hasOwnProperty.call(zoneStarts, zone) ? zoneStarts[zone] : undefined;
}

/** The zone reached; a zone is reached at exactly its start second. */
export function currentFastingZone(elapsedSeconds: number): FastingZone {
  for (let i = fastingZonesInOrder.length - 1; i > 0; i -= 1) {
    const zone = fastingZonesInOrder[i];
    if (elapsedSeconds >= zoneStarts[zone]) return zone;
  }
  return FastingZone.Initial;
}

/** The zones the arc marks: every zone reached after the initial one and the next to come. */
export function currentDisplayedFastingZones(elapsedSeconds: number): FastingZone[] {
  const reached = fastingZonesInOrder.indexOf(currentFastingZone(elapsedSeconds));
  return fastingZonesInOrder.slice(1, Math.max(2, reached + 2));
}

/** Keto share of the arc as a whole percentage; above 100 when the value passes the cap. */
export function fastArcKetoPercent(value: number, cap: number, target?: number | null): number {
  if (!target) return 0;
  if (target <= value) return 100;
  return Math.ceil((value / Math.min(cap, target)) * 100);
}
