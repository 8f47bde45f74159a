/*
 * Gives the generated documents for creating and updating observations with coded components the
 * names used by the conditions code.
 */
import {
  CreateComponentCodeableObservationMutationDocument,
  UpdateComponentCodeableObservationMutationDocument,
} from '@api/generated/graphql';

export const CreateComponentCodeableObservationMutation =
  CreateComponentCodeableObservationMutationDocument;
export const UpdateComponentCodeableObservationMutation =
  UpdateComponentCodeableObservationMutationDocument;
