import type { SessionInfo } from '@platform/authManager';

export const ExpiredSessionEvent = 'ExpiredSessionEvent';

export type RestoreMethod =
  | { type: 'FACEBOOK' }
  | { type: 'APPLE' }
  | { type: 'GOOGLE' }
  | { type: 'USERNAME'; username: string };

export type OnRestore = (session: SessionInfo) => void;

export type ExpiredSessionPayload = { method: RestoreMethod; onRestore: OnRestore };
