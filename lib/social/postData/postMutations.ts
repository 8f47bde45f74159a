/*
 * Binds Apollo's useMutation to the create-post document and its types. Caller options are spread
 * last, so they win over the shared defaults, which are empty here.
 */
import { useMutation } from '@apollo/client/react';
import {
  PostDetailsCreatePostDocument,
  type PostDetailsCreatePostMutation,
  type PostDetailsCreatePostMutationVariables,
} from '@api/generated/graphql';

const defaultOptions = {} as const;

export function usePostDetailsCreatePostMutation(
  options?: useMutation.Options<
    PostDetailsCreatePostMutation,
    PostDetailsCreatePostMutationVariables
  >,
) {
  return useMutation<PostDetailsCreatePostMutation, PostDetailsCreatePostMutationVariables>(
    PostDetailsCreatePostDocument,
    { ...defaultOptions, ...options },
  );
}
