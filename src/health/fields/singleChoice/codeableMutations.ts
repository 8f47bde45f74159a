/*
 * Gives the generated create and update mutations for coded observations the shorter names that
 * importers use.
 */
import {
  CreateCodeableObservationMutationDocument,
  UpdateCodeableObservationMutationDocument,
} from '@api/generated/graphql';

export const CreateCodeableObservationMutation = CreateCodeableObservationMutationDocument;
export const UpdateCodeableObservationMutation = UpdateCodeableObservationMutationDocument;
