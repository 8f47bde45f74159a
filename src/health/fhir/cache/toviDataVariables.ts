import { getAuthUserId } from '@common/auth';
import { firstDayOfNextYear } from '../../fields/record/firstDayOfNextYear';
import { toviDataCodes } from '../toviDataCodes';

/** The upper date bound of the history queries: before 1 January of next year. */
export const beforeNextYear = () => `lt${firstDayOfNextYear()}`;

/** The variables under which every reader caches the signed-in user's personal data. */
export const toviDataVariables = () => ({
  ...toviDataCodes,
  userId: getAuthUserId(),
  date: beforeNextYear(),
});
