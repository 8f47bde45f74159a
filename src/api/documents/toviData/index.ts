/*
 * Re-exports the ToviData query without its Document suffix and its neighbouring fragments without
 * FragmentDoc.
 */
import {
  CodingsFragmentDoc,
  MultiSelectObservationsFragmentDoc,
  MultiValueObservationsFragmentDoc,
  ObservationFragmentDoc,
  ObservationsFragmentDoc,
  PatientPrivacyPreferencesFragmentDoc,
  SelectObservationsFragmentDoc,
  ToviDataDocument,
} from '../../generated/graphql';

/**
 * Takes userId, date and the code variables built by buildToviDataCodes; a cache read with other
 * variables finds a different entry.
 */
export const ToviData = ToviDataDocument;
export const Observation = ObservationFragmentDoc;
export const Observations = ObservationsFragmentDoc;
export const MultiValueObservations = MultiValueObservationsFragmentDoc;
export const SelectObservations = SelectObservationsFragmentDoc;
export const MultiSelectObservations = MultiSelectObservationsFragmentDoc;
export const Codings = CodingsFragmentDoc;
export const PatientPrivacyPreferences = PatientPrivacyPreferencesFragmentDoc;

