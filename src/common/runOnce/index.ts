export { formatKey, useOnlyRunOncePerDay } from './useOnlyRunOncePerDay';
export { isInSamePeriod, type RunPeriod } from './periods';
