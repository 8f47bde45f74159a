import { useMutation } from '@apollo/client/react';
import {
  DeletePostDocument,
  ReportInappropriateContentDocument,
  UpdatePostMessageDocument,
  type DeletePostMutation,
  type DeletePostMutationVariables,
  type ReportInappropriateContentMutation,
  type ReportInappropriateContentMutationVariables,
  type UpdatePostMessageMutation,
  type UpdatePostMessageMutationVariables,
} from '@api/generated/graphql';

const defaultOptions = {} as const;

export function useUpdatePostMessageMutation(
  options?: useMutation.Options<UpdatePostMessageMutation, UpdatePostMessageMutationVariables>,
) {
  return useMutation<UpdatePostMessageMutation, UpdatePostMessageMutationVariables>(
    UpdatePostMessageDocument,
    { ...defaultOptions, ...options },
  );
}

export function useDeletePostMutation(
  options?: useMutation.Options<DeletePostMutation, DeletePostMutationVariables>,
) {
  return useMutation<DeletePostMutation, DeletePostMutationVariables>(DeletePostDocument, {
    ...defaultOptions,
    ...options,
  });
}

export function useReportInappropriateContentMutation(
  options?: useMutation.Options<
    ReportInappropriateContentMutation,
    ReportInappropriateContentMutationVariables
  >,
) {
  return useMutation<
    ReportInappropriateContentMutation,
    ReportInappropriateContentMutationVariables
  >(ReportInappropriateContentDocument, { ...defaultOptions, ...options });
}
