import type { Db } from '../../db';
import { randomUUID } from 'node:crypto';
import { PerUser } from '../../store/perUser';
import type { Section } from '../../fhir/codeSystems';
import type { ObservationRecord, PatientRecord, ProcedureRecord, Setting } from './records';

/** A user's health records: the patient resource and what was recorded about them. */
export type HealthRecords = {
  patient: PatientRecord;
  observations: ObservationRecord[];
  procedures: ProcedureRecord[];
  incompleteActivities: number;
};

export type HealthRecordsView = {
  readonly patient: Readonly<PatientRecord>;
  readonly observations: readonly ObservationRecord[];
  readonly procedures: readonly ProcedureRecord[];
  readonly incompleteActivities: number;
};

/** The health records of a run; the only code that changes them. */
export type HealthStore = {
  records(userId: string): HealthRecordsView;
  /**
   * Whether a viewer may see one section of a user's personal data: always their own, another
   * user's only where that user made the section public. A missing preference counts as private.
   */
  mayView(ownerId: string, viewerId: string, section: Section): boolean;
  updatePatient(userId: string, changes: Partial<PatientRecord>): void;
  setPrivacyPreferences(userId: string, preferences: Partial<Record<Section, Setting>>): void;
  addObservations(userId: string, observations: readonly ObservationRecord[]): void;
  addProcedures(userId: string, procedures: readonly ProcedureRecord[]): void;
  setIncompleteActivities(userId: string, count: number): void;
};

export function createHealthStore(db?: Db): HealthStore {
  // A user seen for the first time starts with an empty patient record of its own id.
  const users = new PerUser<HealthRecords>(
    () => ({
      patient: { id: randomUUID(), address: [], extension: [], privacyPreferences: {} },
      observations: [],
      procedures: [],
      incompleteActivities: 0,
    }),
    db,
  );
  return {
    records: (userId) => users.of(userId),
    mayView: (ownerId, viewerId, section) =>
      ownerId === viewerId || users.of(ownerId).patient.privacyPreferences[section] === 'PUBLIC',
    updatePatient: (userId, changes) => {
      const records = users.of(userId);
      records.patient = { ...records.patient, ...changes };
    },
    setPrivacyPreferences: (userId, preferences) => {
      users.of(userId).patient.privacyPreferences = { ...preferences };
    },
    addObservations: (userId, observations) => {
      users.of(userId).observations.push(...observations);
    },
    addProcedures: (userId, procedures) => {
      users.of(userId).procedures.push(...procedures);
    },
    setIncompleteActivities: (userId, count) => {
      users.of(userId).incompleteActivities = count;
    },
  };
}
