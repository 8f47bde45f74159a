export { ExpiredSessionEvent, type ExpiredSessionPayload } from './ExpiredSessionEvent';
export { restoreMethod } from './restoreMethod';
export {
  hasPendingRestore,
  restoreExpiredSession,
  settlePendingRestore,
} from './restoreExpiredSession';
export { useExpiredSession } from './useExpiredSession';
