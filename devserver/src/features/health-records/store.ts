/*
 * Keeps goals itself, per user and in memory, while observations live in the health store's
 * records and are changed there in place. Each method takes the user's id and looks only at that
 * user's records. The factory seeds the demo goals before it hands the store out.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { Db } from '../../db';
import type { ObservationRecord } from '../../data/health/records';
import { healthStore } from '../../data/health/store';
import {
  type GoalIn,
  type GoalRecord,
  type ObservationIn,
  goalRecord,
  observationRecord,
} from './resources';
import { seedGoals } from './seed';

/** A kept goal and the moment it was set, which orders goals that start on the same day. */
export type StoredGoal = { goal: GoalRecord; setAt: number };

// The one place that changes health records: every write is validated in full before anything is kept.
export class HealthRecordsStore {
  private readonly goals = new Map<string, StoredGoal[]>();
  private clock = 0;

  constructor(private readonly db: Db) {}

  private health(userId: string) {
    return healthStore(this.db).forUser(userId);
  }

  observations(userId: string): readonly ObservationRecord[] {
    return this.health(userId).observations;
  }

  goalsOf(userId: string): readonly StoredGoal[] {
    return this.goals.get(userId) ?? [];
  }

  /**
   * The id is made here, so an input that brings one is refused before anything is built. The
   * record is complete before the push, so a validation error leaves the list as it was.
   */
  createObservation(userId: string, input: ObservationIn): ObservationRecord {
    if (input.id) {
      throw new GraphQLError(
        'Invalid observation: id: a new observation gets its id from the service',
      );
    }
    const health = this.health(userId);
    const record = observationRecord(input, randomUUID(), health.patient.id);
    health.observations.push(record);
    return record;
  }

  /**
   * Looks the record up among the user's own readings first, then replaces it at the same index,
   * so the stored order stays.
   */
  updateObservation(userId: string, input: ObservationIn): ObservationRecord {
    const health = this.health(userId);
    const index = health.observations.findIndex((o) => o.id === input.id);
    if (!input.id || index < 0) throw notFound(input.id);
    const record = observationRecord(input, input.id, health.patient.id);
    health.observations[index] = record;
    return record;
  }

  deleteObservation(userId: string, id: string): boolean {
    const observations = this.health(userId).observations;
    const index = observations.findIndex((o) => o.id === id);
    if (index < 0) throw notFound(id);
    observations.splice(index, 1);
    return true;
  }

  /**
   * Stores a new array instead of pushing, so a list handed out earlier by goalsOf doesn't change
   * under its reader.
   */
  createGoal(userId: string, input: GoalIn, setAt = this.tick()): GoalRecord {
    const goal = goalRecord(input, randomUUID(), this.health(userId).patient.id);
    this.goals.set(userId, [...this.goalsOf(userId), { goal, setAt }]);
    return goal;
  }

  /**
   * Strictly rising even within one millisecond or when the system clock steps back: after 1000, a
   * second call at 1000 gives 1001.
   */
  private tick() {
    this.clock = Math.max(this.clock + 1, Date.now());
    return this.clock;
  }
}

// The same answer for another user's record as for none: ids of others stay unknown.
const notFound = (id: string | null | undefined) =>
  new GraphQLError(`There is no observation with the id "${id ?? ''}".`);

export function createHealthRecordsStore(db: Db): HealthRecordsStore {
  const store = new HealthRecordsStore(db);
  seedGoals(store);
  return store;
}

export const healthRecords = (db: Db) => db.repo(createHealthRecordsStore);
