import {
  CreateComponentObservationMutationDocument,
  CreateGoalMutationDocument,
  CreateObservationMutationDocument,
  DeleteObservationMutationDocument,
  UpdateObservationMutationDocument,
} from '@api/generated/graphql';

// The health-record writes under their operation names.
export const CreateObservationMutation = CreateObservationMutationDocument;
export const CreateComponentObservationMutation = CreateComponentObservationMutationDocument;
export const UpdateObservationMutation = UpdateObservationMutationDocument;
export const DeleteObservationMutation = DeleteObservationMutationDocument;
export const CreateGoalMutation = CreateGoalMutationDocument;

/** The maker's common account, left out of the user's list of organisations. */
export const commonOrganization = 'zidorizadav';
