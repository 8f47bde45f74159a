import type { Section } from './codeSystems';

// The shapes the stand-in keeps; they are the API's own shapes, so resolvers hand them out as they are.

export type Setting = 'PUBLIC' | 'PRIVATE';

export type Coding = { system?: string; code?: string; display?: string; version?: string };
export type CodeableConcept = { coding: Coding[]; text?: string };
export type Quantity = { value: number; unit?: string; system?: string; code?: string };

export type ObservationRecord = {
  resourceType: 'Observation';
  id: string;
  status?: string;
  code: CodeableConcept;
  effectiveDateTime: string;
  valueQuantity?: Quantity;
  valueCodeableConcept?: CodeableConcept;
  component?: {
    code?: CodeableConcept;
    valueQuantity?: Quantity;
    valueCodeableConcept?: CodeableConcept;
  }[];
  subject?: { reference: string };
  meta?: { tag: Coding[] };
};

export type ProcedureRecord = {
  resourceType: 'Procedure';
  id: string;
  status: string;
  code: CodeableConcept;
  performedPeriod: { start: string; end?: string };
  subject?: { reference: string };
  meta?: { tag: Coding[] };
};

export type FastRecord = {
  id: string;
  start: string;
  end: string | null;
  goalDuration: number;
  isStale: boolean;
  deleted: boolean;
};

export type MoodRecord =
  | { kind: 'OfficialMood'; id: string; createdAt: string; moodType: string }
  | { kind: 'CustomMood'; id: string; createdAt: string; emoji: string; content: string };

export type AddressRecord = {
  use?: string;
  type?: string;
  line?: string[];
  postalCode?: string;
  city?: string;
  state?: string;
  country?: string;
};

export type PatientRecord = {
  id: string;
  birthDate?: string;
  gender?: string;
  address: AddressRecord[];
  extension: { url: string; valueCodeableConcept?: CodeableConcept }[];
  privacyPreferences: Partial<Record<Section, Setting>>;
};

export type Pillar = 'nutrition' | 'activity' | 'mindfulness' | 'sleep' | 'fasting';
export const pillars: readonly Pillar[] = [
  'nutrition',
  'activity',
  'mindfulness',
  'sleep',
  'fasting',
];

/** Points and measured amount of each pillar on one day. */
export type DayPoints = Record<Pillar, { points: number; amount: number }>;

export type AccountRecord = {
  id: string;
  name: string;
  owner: string;
  logo: string | null;
  description: string | null;
  patientMappings: { patientId: string; datasetId: string; sourceAccountId: string }[];
};

export type EducationContentRecord = {
  id: string;
  code: Coding;
  title: string;
  description: string;
  publishedDate: string;
  thumbnail: string;
  type: 'video' | 'article';
  url: string;
  status: 'active' | 'pending';
};

export type QuestionnaireRecord = {
  resourceType: 'Questionnaire';
  id: string;
  title: string;
  status: string;
  item: {
    linkId: string;
    code?: Coding[];
    text?: string;
    type: string;
    required?: boolean;
    option?: { valueCoding: Coding }[];
  }[];
};

/** One coding of the terminology, with the code it specialises and its equivalents elsewhere. */
export type TerminologyEntry = Coding & {
  system: string;
  code: string;
  parent: string;
  equivalents: Coding[];
};

export type UserHealth = {
  patient: PatientRecord;
  observations: ObservationRecord[];
  procedures: ProcedureRecord[];
  fasts: FastRecord[];
  moods: MoodRecord[];
  /** By calendar day, yyyy-MM-dd. */
  points: Map<string, DayPoints>;
  accounts: AccountRecord[];
  servicePrivacy: { PUBLIC_CIRCLES?: Setting; ORGANIZATIONS?: Setting };
  incompleteActivities: number;
  userSummary: string | null;
};
