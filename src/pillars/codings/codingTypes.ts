/*
 * Gives the generated education content fragment a shorter name for coding types.
 */
import type { FullEducationContentFragment } from '@api/generated/graphql';

export type EducationContentFragment = FullEducationContentFragment;
