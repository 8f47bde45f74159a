/*
 * Wraps Apollo's useMutation for creating and undoing a reaction, tying each document to its
 * result and variable types. Both hooks return Apollo's usual pair of mutate function and state.
 */
import { useMutation } from '@apollo/client/react';
import {
  CreateReactionDocument,
  UndoReactionDocument,
  type CreateReactionMutation,
  type CreateReactionMutationVariables,
  type UndoReactionMutation,
  type UndoReactionMutationVariables,
} from '@api/generated/graphql';

/**
 * Spread before the caller's options in both hooks, so the caller's value wins where a key appears
 * in both.
 */
const defaultOptions = {} as const;

export function useCreateReactionMutation(
  options?: useMutation.Options<CreateReactionMutation, CreateReactionMutationVariables>,
) {
  return useMutation<CreateReactionMutation, CreateReactionMutationVariables>(
    CreateReactionDocument,
    { ...defaultOptions, ...options },
  );
}

export function useUndoReactionMutation(
  options?: useMutation.Options<UndoReactionMutation, UndoReactionMutationVariables>,
) {
  return useMutation<UndoReactionMutation, UndoReactionMutationVariables>(UndoReactionDocument, {
    ...defaultOptions,
    ...options,
  });
}
