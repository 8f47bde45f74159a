import type { Coding } from '../../fhir/types';

/** One coding of the terminology, with the code it specialises and its equivalents elsewhere. */
export type TerminologyEntry = Coding & {
  system: string;
  code: string;
  parent: string;
  equivalents: Coding[];
};
