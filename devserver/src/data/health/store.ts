import { randomUUID } from 'node:crypto';
import type { Db } from '../../db';
import type {
  EducationContentRecord,
  QuestionnaireRecord,
  TerminologyEntry,
  UserHealth,
} from './records';
import { seedHealth } from './seed';

/** The health, fasting and points data of one devserver run. */
export class HealthStore {
  readonly users = new Map<string, UserHealth>();
  educationContent: EducationContentRecord[] = [];
  readonly questionnaires = new Map<string, QuestionnaireRecord>();
  terminology: TerminologyEntry[] = [];

  /** A user's data; a user seen for the first time starts with an empty patient record. */
  forUser(userId: string): UserHealth {
    let health = this.users.get(userId);
    if (!health) {
      health = {
        patient: { id: randomUUID(), address: [], extension: [], privacyPreferences: {} },
        observations: [],
        procedures: [],
        fasts: [],
        moods: [],
        points: new Map(),
        accounts: [],
        servicePrivacy: {},
        incompleteActivities: 0,
        userSummary: null,
      };
      this.users.set(userId, health);
    }
    return health;
  }
}

const stores = new WeakMap<Db, HealthStore>();

/** The store that belongs to a Db, seeded for the demo account when first asked for. */
export function healthStore(db: Db, now: Date = new Date()): HealthStore {
  let store = stores.get(db);
  if (!store) {
    store = new HealthStore();
    seedHealth(store, now);
    stores.set(db, store);
  }
  return store;
}
