import { DeviceEventEmitter } from 'react-native';
import type { SessionInfo } from '@platform/authManager';
import { ExpiredSessionEvent, type ExpiredSessionPayload } from './ExpiredSessionEvent';
import { restoreMethod } from './restoreMethod';

type PendingRestore = { promise: Promise<SessionInfo>; settle: (session: SessionInfo) => void };

// One restore at a time: every caller that meets the expiry waits on the same one.
let pending: PendingRestore | null = null;

/** Announces the expiry once and resolves, for every caller, with the session the user signs in to. */
export default function restoreExpiredSession(userId: string): Promise<SessionInfo> {
  if (pending) return pending.promise;

  let resolve!: (session: SessionInfo) => void;
  const promise = new Promise<SessionInfo>((r) => {
    resolve = r;
  });
  const restore: PendingRestore = {
    promise,
    settle: (session) => {
      // A late call of an earlier restore's handler leaves a newer pending one alone.
      if (pending === restore) pending = null;
      resolve(session);
    },
  };
  pending = restore;

  const payload: ExpiredSessionPayload = { method: restoreMethod(userId), onRestore: restore.settle };
  DeviceEventEmitter.emit(ExpiredSessionEvent, payload);
  return promise;
}

export { restoreExpiredSession };

/**
 * Settles a pending restore without the restore screen's handler: leaving that screen by signing
 * in another way (a password reset) or by signing out must not leave the waiting requests hanging.
 */
export function settlePendingRestore(session: SessionInfo): void {
  pending?.settle(session);
}

export function hasPendingRestore(): boolean {
  return pending !== null;
}
