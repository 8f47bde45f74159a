/**
 * Unit strings spelled exactly as the conversions and labels compare them.
 */
export const defaultKetoneUnit = 'mmol/L';
export const defaultGlucoseUnit = 'mmol/L';
export const defaultBreathKetoneUnit = 'ACE';
export const defaultBodyFatUnit = '%';
