import type { FieldData } from '../record';

/** The sections of the personal-data screens; the first four are the table's. */
export const ToviDataSections = {
  demographic: 'demographic',
  biometrics: 'biometrics',
  lifestyle: 'lifestyle',
  healthHistory: 'healthHistory',
  progressGraphs: 'progressGraphs',
  pillarDetails: 'pillarDetails',
  publicCircles: 'publicCircles',
  organizations: 'organizations',
} as const;
export type ToviDataSections = (typeof ToviDataSections)[keyof typeof ToviDataSections];

export type ToviDataSection = {
  id: ToviDataSections;
  title: string;
  /** The patient's privacy preference that governs the section; none for biometrics. */
  privacyPreference?: 'DEMOGRAPHIC' | 'LIFESTYLE' | 'HEALTH_HISTORY';
  data: FieldData[];
};
