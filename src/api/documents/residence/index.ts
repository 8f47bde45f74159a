/*
 * Gathers the residence query, its patient fragment and the hook under one import path.
 */
import { PatientResidenceFragmentDoc, UserResidenceQueryDocument } from '../../generated/graphql';

export const PatientResidence = PatientResidenceFragmentDoc;
export const UserResidenceQuery = UserResidenceQueryDocument;
export { useUserResidence } from './useUserResidence';
