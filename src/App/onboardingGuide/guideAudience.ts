import { differenceInDays, parseISO } from 'date-fns';

/** The new-user period, in days since the account was created. */
export const NEW_USER_PERIOD = 7;

/** The demonstration account, which sees the guide at every check. */
export const DEMO_USER_ID = 'app-review-demo';

type Audience = {
  userId: string;
  isTestUser: boolean;
  hasSeen: boolean;
  isFederal: boolean;
  userCreateDate: string;
  now: Date;
};

export function shouldOpenGuide({
  userId,
  isTestUser,
  hasSeen,
  isFederal,
  userCreateDate,
  now,
}: Audience): boolean {
  if (userId === DEMO_USER_ID) return true;
  const age = differenceInDays(now, parseISO(userCreateDate));
  return !isTestUser && !hasSeen && !isFederal && age <= NEW_USER_PERIOD;
}
