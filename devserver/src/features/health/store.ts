import { randomUUID } from 'node:crypto';
import type { Db } from '../../db';
import { GraphQLError } from 'graphql';
import { PerUser } from '../../store/perUser';
import { countRead } from '../../store/reads';
import { checkRoomForRecord } from '../../store/recordLimits';
import type { Section } from '../../fhir/codeSystems';
import type {
  GoalRecord,
  ObservationRecord,
  PatientRecord,
  ProcedureRecord,
  Setting,
} from './records';
import { createTerminologyStore } from '../terminology';
import { type PatientIn, updatedPatient } from './patientValidation';
import { type ProcedureIn, procedureRecord } from './procedureValidation';
import {
  indexAppended,
  indexRemoved,
  indexReplaced,
  indexWhole,
  readingsOfCode,
  readingsToSearch,
} from './codeIndex';
import { conformedObservation } from './vitalSigns';
import { type GoalIn, type ObservationIn, goalRecord, observationRecord } from './writeValidation';

/** A kept goal and the moment it was set, which orders goals that start on the same day. */
export type StoredGoal = { readonly goal: GoalRecord; readonly setAt: number };

/** A user's health records: the patient resource and what was recorded about them. */
export type HealthRecords = {
  patient: PatientRecord;
  observations: ObservationRecord[];
  procedures: ProcedureRecord[];
  goals: StoredGoal[];
  incompleteActivities: number;
};

export type HealthRecordsView = {
  readonly patient: Readonly<PatientRecord>;
  readonly observations: readonly ObservationRecord[];
  readonly procedures: readonly ProcedureRecord[];
  readonly goals: readonly StoredGoal[];
  readonly incompleteActivities: number;
};

export type RecordCounts = { observations: number; procedures: number; goals: number };

const countsOf = (records: HealthRecords | undefined): RecordCounts => ({
  observations: records?.observations.length ?? 0,
  procedures: records?.procedures.length ?? 0,
  goals: records?.goals.length ?? 0,
});

/**
 * A change to a user's observations and procedures, told after it is made; `inPlace` when each
 * added record took the place of the removed one at the same position.
 */
export type HealthRecordsChange = {
  removed: readonly (ObservationRecord | ProcedureRecord)[];
  added: readonly (ObservationRecord | ProcedureRecord)[];
  inPlace?: boolean;
};

/** The health records of a run; the only code that changes them. */
export type HealthStore = {
  /** Tells `watcher` of every later change to any user's observations and procedures. */
  watch(watcher: (userId: string, change: HealthRecordsChange) => void): void;
  records(userId: string): HealthRecordsView;
  /** The readings a search by `code` (`system|code` or `code`) reads: its code's, or all of them. */
  readings(userId: string, code?: unknown): readonly ObservationRecord[];
  /** How many readings `readings` answers, found without reading them. */
  readingsCount(userId: string, code?: unknown): number;
  /** The readings holding a coding of the bare `code`, in stored order. */
  readingsOfCode(userId: string, code: string): readonly ObservationRecord[];
  /** How many readings `readingsOfCode` answers, found without reading them. */
  readingsOfCodeCount(userId: string, code: string): number;
  procedures(userId: string): readonly ProcedureRecord[];
  goals(userId: string): readonly StoredGoal[];
  /** How many records of each kind the user keeps, found without reading them. */
  counts(userId: string): RecordCounts;
  /** The most records of each kind any one user keeps: what a read of an unknown user may read. */
  mostKept(): RecordCounts;
  /**
   * Whether a viewer may see one section of a user's personal data: always their own, another
   * user's only where that user made the section public. A missing preference counts as private.
   */
  mayView(ownerId: string, viewerId: string, section: Section): boolean;
  updatePatient(userId: string, changes: Partial<PatientRecord>): void;
  /** Validates and applies the caller's own update of their patient; nothing changes when refused. */
  applyPatientUpdate(userId: string, input: PatientIn): void;
  setPrivacyPreferences(userId: string, preferences: Partial<Record<Section, Setting>>): void;
  /** Sets the given sections; the others keep their setting. */
  changePrivacyPreferences(userId: string, changes: Partial<Record<Section, Setting>>): void;
  addObservations(userId: string, observations: readonly ObservationRecord[]): void;
  addProcedures(userId: string, procedures: readonly ProcedureRecord[]): void;
  addGoals(userId: string, goals: readonly StoredGoal[]): void;
  setIncompleteActivities(userId: string, count: number): void;
  /** Validates and keeps a new observation of the user's; the store gives its id and status. */
  createObservation(userId: string, input: ObservationIn): ObservationRecord;
  /** Replaces one of the user's observations, named by `input.id`. */
  updateObservation(userId: string, input: ObservationIn): ObservationRecord;
  deleteObservation(userId: string, id: string): void;
  /** Validates and keeps a new goal; `setAt` orders goals of one day (now when absent). */
  createGoal(userId: string, input: GoalIn, setAt?: number): GoalRecord;
  /** Validates and keeps a new pillar procedure; the store gives its id, whatever the input's. */
  createProcedure(userId: string, input: ProcedureIn): ProcedureRecord;
  /** Applies the members sent over one of the user's procedures, named by `input.id`. */
  updateProcedure(userId: string, input: ProcedureIn): ProcedureRecord;
  deleteProcedure(userId: string, id: string): void;
  /**
   * A device's upload: each record under the id the device gave it (sent again, it replaces the
   * stored one), then the deletions of ids it no longer holds. All or nothing: one bad record
   * refuses the whole upload.
   */
  putDeviceRecords(userId: string, upload: DeviceUpload): void;
  /** Forgets a deleted user's patient, privacy, observations, procedures and goals. */
  deleteUserData(userId: string): void;
};

export type DeviceUpload = {
  observations: readonly (ObservationIn & { id: string })[];
  procedures: readonly (ProcedureIn & { id: string })[];
  deletedIds: readonly string[];
};

/** FHIR JSON has no empty lists: a patient without addresses or extensions leaves them out. */
function withoutEmptyLists(patient: PatientRecord): PatientRecord {
  const { address, extension, ...rest } = patient;
  return {
    ...rest,
    ...(address?.length ? { address } : {}),
    ...(extension?.length ? { extension } : {}),
  };
}

// The same answer for another user's record as for none: ids of others stay unknown.
const notFound = (id: string | null | undefined) =>
  new GraphQLError(`There is no observation with the id "${id ?? ''}".`);

const versionConflict = (id: string, named: string, current: string) =>
  new GraphQLError(
    `The observation "${id}" was changed by another write: it is at version ${current}, not ${named}. Read it again and apply the change to what it is now.`,
    { extensions: { code: 'CONFLICT', currentVersionId: current } },
  );

const procedureNotFound = (id: string | null | undefined) =>
  new GraphQLError(`There is no procedure with the id "${id ?? ''}".`);

// Wearables report ids in lower case; the ids this service gives are lower case already.
const procedureIndex = (records: HealthRecords, id: string | null | undefined) =>
  id ? records.procedures.findIndex((p) => p.id.toLowerCase() === id.toLowerCase()) : -1;

/** A list handed out to be read, counted as read. */
const counted = <T>(list: readonly T[]): readonly T[] => {
  countRead(list.length);
  return list;
};

export function createHealthStore(db?: Db): HealthStore {
  // Coded answers are checked against the run's terminology; a bare store (tests) skips that.
  const terminology = db?.repo(createTerminologyStore);
  // A user seen for the first time starts with an empty patient record of its own id.
  const users = new PerUser<HealthRecords>(
    () => ({
      patient: { id: randomUUID(), privacyPreferences: {} },
      observations: [],
      procedures: [],
      goals: [],
      incompleteActivities: 0,
    }),
    db,
  );
  const watchers: ((userId: string, change: HealthRecordsChange) => void)[] = [];
  const told = (userId: string, change: HealthRecordsChange) => {
    for (const watcher of watchers) watcher(userId, change);
  };
  let clock = 0;
  const tick = () => (clock = Math.max(clock + 1, Date.now()));
  // The service, not the writer, says which version a stored observation is at.
  const versioned = (record: ObservationRecord, versionId: string): ObservationRecord => ({
    ...record,
    meta: {
      tag: record.meta?.tag ?? [],
      versionId,
      lastUpdated: new Date(tick()).toISOString(),
    },
  });
  return {
    watch: (watcher) => void watchers.push(watcher),
    records: (userId) => users.of(userId),
    readings: (userId, code) => counted(readingsToSearch(users.of(userId).observations, code)),
    readingsCount: (userId, code) => readingsToSearch(users.of(userId).observations, code).length,
    readingsOfCode: (userId, code) => counted(readingsOfCode(users.of(userId).observations, code)),
    readingsOfCodeCount: (userId, code) =>
      readingsOfCode(users.of(userId).observations, code).length,
    procedures: (userId) => counted(users.of(userId).procedures),
    goals: (userId) => counted(users.of(userId).goals),
    counts: (userId) => countsOf(users.peek(userId)),
    mostKept: () => {
      const most = countsOf(undefined);
      for (const records of users.all()) {
        most.observations = Math.max(most.observations, records.observations.length);
        most.procedures = Math.max(most.procedures, records.procedures.length);
        most.goals = Math.max(most.goals, records.goals.length);
      }
      return most;
    },
    mayView: (ownerId, viewerId, section) =>
      ownerId === viewerId || users.of(ownerId).patient.privacyPreferences[section] === 'PUBLIC',
    updatePatient: (userId, changes) => {
      const records = users.of(userId);
      records.patient = withoutEmptyLists({ ...records.patient, ...changes });
    },
    applyPatientUpdate: (userId, input) => {
      const records = users.of(userId);
      records.patient = withoutEmptyLists(updatedPatient(records.patient, input, terminology));
    },
    setPrivacyPreferences: (userId, preferences) => {
      users.of(userId).patient.privacyPreferences = { ...preferences };
    },
    changePrivacyPreferences: (userId, changes) => {
      const patient = users.of(userId).patient;
      patient.privacyPreferences = { ...patient.privacyPreferences, ...changes };
    },
    addObservations: (userId, observations) => {
      const records = users.of(userId);
      const added = observations.map((o) =>
        conformedObservation(o.meta?.versionId ? o : versioned(o, '1'), records.patient.id),
      );
      records.observations.push(...added);
      indexAppended(records.observations, added);
      told(userId, { removed: [], added });
    },
    addProcedures: (userId, procedures) => {
      const records = users.of(userId);
      const subject = { reference: `Patient/${records.patient.id}` };
      const added = procedures.map((p) => ({ ...p, subject }));
      records.procedures.push(...added);
      told(userId, { removed: [], added });
    },
    addGoals: (userId, goals) => {
      users.of(userId).goals.push(...goals);
    },
    setIncompleteActivities: (userId, count) => {
      users.of(userId).incompleteActivities = count;
    },
    createObservation: (userId, input) => {
      if (input.id) {
        throw new GraphQLError(
          'Invalid observation: id: a new observation gets its id from the service',
        );
      }
      const records = users.of(userId);
      checkRoomForRecord(records.observations.length, 'observations');
      const record = versioned(
        observationRecord(input, randomUUID(), records.patient.id, terminology),
        '1',
      );
      records.observations.push(record);
      indexAppended(records.observations, [record]);
      told(userId, { removed: [], added: [record] });
      return record;
    },
    updateObservation: (userId, input) => {
      const records = users.of(userId);
      const index = records.observations.findIndex((o) => o.id === input.id);
      if (!input.id || index < 0) throw notFound(input.id);
      // Without a version the last write wins.
      const current = records.observations[index].meta?.versionId ?? '1';
      const named = input.meta?.versionId;
      if (named != null && named !== current) throw versionConflict(input.id, named, current);
      const record = versioned(
        observationRecord(input, input.id, records.patient.id, terminology),
        String(Number(current) + 1),
      );
      const before = records.observations[index];
      records.observations[index] = record;
      indexReplaced(records.observations, before, record);
      told(userId, { removed: [before], added: [record], inPlace: true });
      return record;
    },
    deleteObservation: (userId, id) => {
      const records = users.of(userId);
      const index = records.observations.findIndex((o) => o.id === id);
      if (index < 0) throw notFound(id);
      const [removed] = records.observations.splice(index, 1);
      indexRemoved(records.observations, removed);
      told(userId, { removed: [removed], added: [] });
    },
    createProcedure: (userId, input) => {
      const records = users.of(userId);
      checkRoomForRecord(records.procedures.length, 'procedures');
      const record = procedureRecord(input, randomUUID(), records.patient.id);
      records.procedures.push(record);
      told(userId, { removed: [], added: [record] });
      return record;
    },
    updateProcedure: (userId, input) => {
      const records = users.of(userId);
      const index = procedureIndex(records, input.id);
      if (index < 0) throw procedureNotFound(input.id);
      const stored = records.procedures[index];
      const record = procedureRecord(input, stored.id, records.patient.id, stored);
      records.procedures[index] = record;
      told(userId, { removed: [stored], added: [record], inPlace: true });
      return record;
    },
    deleteProcedure: (userId, id) => {
      const records = users.of(userId);
      const index = procedureIndex(records, id);
      if (index < 0) throw procedureNotFound(id);
      const [removed] = records.procedures.splice(index, 1);
      told(userId, { removed: [removed], added: [] });
    },
    putDeviceRecords: (userId, { observations, procedures, deletedIds }) => {
      const records = users.of(userId);
      const patientId = records.patient.id;
      // A point sent twice in one upload is kept once, as last sent.
      const lastOfEach = <T extends { id: string }>(list: readonly T[]) => [
        ...new Map(list.map((r) => [r.id, r])).values(),
      ];
      const newObservations = lastOfEach(observations).map((input) =>
        versioned(observationRecord(input, input.id, patientId, terminology), '1'),
      );
      const newProcedures = lastOfEach(procedures).map((input) =>
        procedureRecord(input, input.id, patientId),
      );
      const replaced = new Set([...newObservations, ...newProcedures].map((r) => r.id));
      const gone = new Set(deletedIds.map((id) => id.toLowerCase()));
      const merged = <T extends { id: string }>(stored: T[], sent: T[]) =>
        [...stored.filter((r) => !replaced.has(r.id)), ...sent].filter(
          (r) => !gone.has(r.id.toLowerCase()),
        );
      const nextObservations = merged(records.observations, newObservations);
      const nextProcedures = merged(records.procedures, newProcedures);
      checkRoomForRecord(nextObservations.length - 1, 'observations');
      checkRoomForRecord(nextProcedures.length - 1, 'procedures');
      const before = [...records.observations, ...records.procedures];
      const after = [...nextObservations, ...nextProcedures];
      records.observations = nextObservations;
      indexWhole(nextObservations);
      records.procedures = nextProcedures;
      const kept = new Set(after);
      const was = new Set(before);
      told(userId, {
        removed: before.filter((r) => !kept.has(r)),
        added: after.filter((r) => !was.has(r)),
      });
    },
    createGoal: (userId, input, setAt = tick()) => {
      const records = users.of(userId);
      checkRoomForRecord(records.goals.length, 'goals');
      const goal = goalRecord(input, randomUUID(), records.patient.id);
      records.goals.push({ goal, setAt });
      return goal;
    },
    deleteUserData: (userId) => users.delete(userId),
  };
}
