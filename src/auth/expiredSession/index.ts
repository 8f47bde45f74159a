export {
  ExpiredSessionEvent,
  type ExpiredSessionPayload,
  type OnRestore,
  type RestoreMethod,
} from './ExpiredSessionEvent';
export { restoreMethod } from './restoreMethod';
export { default, hasPendingRestore, restoreExpiredSession, settlePendingRestore } from './restoreExpiredSession';
export { useExpiredSession } from './useExpiredSession';
