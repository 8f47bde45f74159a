import type { ExtensionEvent } from '@platform/extensionManager';
import type { FastRecord } from '../cache/fastRecord';

// What the app extension (widgets, watch) is told after the server took a write, from its answer.

export const fastStartedEvent = (fast: FastRecord, goalDuration: number): ExtensionEvent => ({
  type: 'FAST_STARTED',
  id: fast.id,
  start: fast.start,
  goalDuration: fast.goalDuration ?? goalDuration,
});

export const fastUpdatedEvent = (fast: FastRecord): ExtensionEvent => ({
  type: 'FAST_UPDATED',
  id: fast.id,
  start: fast.start,
  end: fast.end,
  goalDuration: fast.goalDuration ?? undefined,
});

export const fastDeletedEvent = (id: string): ExtensionEvent => ({ type: 'FAST_DELETED', id });
