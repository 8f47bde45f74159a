import { randomUUID } from 'node:crypto';
import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';
import { trackerDefinitionOf } from '../../fhir/trackerCodings';

/** A user's install of a tracker: the chosen unit, the daily target and the place in the order. */
export type InstallRecord = {
  id: string;
  metricId: string;
  unit: string;
  target: number;
  order: number;
};

export type InstallSettings = Omit<InstallRecord, 'id'>;

export type TrackTileStore = {
  installsOf(userId: string): readonly InstallRecord[];
  /** Installs the tracker or changes its settings; the install keeps its id. */
  upsert(userId: string, settings: InstallSettings): InstallRecord;
  /** Several at once: every item was checked before, so all are stored or none. */
  upsertAll(userId: string, settings: readonly InstallSettings[]): void;
  /** False when the user has no install of it. */
  uninstall(userId: string, metricId: string): boolean;
  deleteUserData(userId: string): void;
};

export function createTrackTileStore(db: Db): TrackTileStore {
  const installs = new PerUser<InstallRecord[]>(() => [], db);
  const upsert = (userId: string, settings: InstallSettings) => {
    if (!trackerDefinitionOf(settings.metricId)) throw new Error('Unknown tracker');
    const list = installs.of(userId);
    const held = list.find((i) => i.metricId === settings.metricId);
    if (held) {
      Object.assign(held, settings);
      return { ...held };
    }
    const created = { id: randomUUID(), ...settings };
    list.push(created);
    return { ...created };
  };
  return {
    installsOf: (userId) => (installs.peek(userId) ?? []).map((i) => ({ ...i })),
    upsert,
    upsertAll: (userId, settings) => settings.forEach((s) => upsert(userId, s)),
    uninstall: (userId, metricId) => {
      const list = installs.peek(userId) ?? [];
      const index = list.findIndex((i) => i.metricId === metricId);
      if (index < 0) return false;
      list.splice(index, 1);
      return true;
    },
    deleteUserData: (userId) => installs.delete(userId),
  };
}
