export {
  ExpiredSessionEvent,
  type ExpiredSessionPayload,
  type OnRestore,
} from './ExpiredSessionEvent';
export { restoreMethod } from './restoreMethod';
export {
  hasPendingRestore,
  restoreExpiredSession,
  settlePendingRestore,
} from './restoreExpiredSession';
export { useExpiredSession } from './useExpiredSession';
