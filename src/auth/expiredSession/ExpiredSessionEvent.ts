/*
 * Defines an event name and a payload type holding `method` and `onRestore`.
 */
import type { OnRestore, RestoreMethod } from '@common/navigation/table/auth/signedOutRoutes';

export const ExpiredSessionEvent = 'ExpiredSessionEvent';

export type ExpiredSessionPayload = { method: RestoreMethod; onRestore: OnRestore };
