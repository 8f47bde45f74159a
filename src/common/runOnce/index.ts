export { formatKey, useOnlyRunOncePerDay } from './useOnlyRunOncePerDay';
export { isInSamePeriod } from './periods';
