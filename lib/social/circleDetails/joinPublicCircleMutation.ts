/*
 * Binds the join mutation and its types to Apollo's useMutation; options given here are defaults
 * that those passed to the returned function override.
 */
import { useMutation } from '@apollo/client/react';
import {
  JoinPublicCircleDocument,
  type JoinPublicCircleMutation,
  type JoinPublicCircleMutationVariables,
} from '@api/generated/graphql';

export function useJoinPublicCircleMutation(
  options?: useMutation.Options<JoinPublicCircleMutation, JoinPublicCircleMutationVariables>,
) {
  return useMutation<JoinPublicCircleMutation, JoinPublicCircleMutationVariables>(
    JoinPublicCircleDocument,
    { ...options },
  );
}
