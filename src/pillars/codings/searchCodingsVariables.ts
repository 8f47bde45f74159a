/*
 * Builds the variables of three coding searches through one helper, so they differ only in their
 * code and share the dataset, relationship and sort by display.
 */
import type { SearchCodingsQueryQueryVariables } from '@api/generated/graphql';
import { HealthSchema } from '@api/enums';
import { CODE_SYSTEMS, toviDataset } from '@health/vocabulary';

const treeOf = (code: string): SearchCodingsQueryQueryVariables => ({
  project: toviDataset,
  code,
  relationship: HealthSchema.RelationshipType.SPECIALIZES,
  sort: 'display',
});

export const SEARCH_NUTRITION_VARS = treeOf(CODE_SYSTEMS.food.code);
export const SEARCH_ACTIVITY_VARS = treeOf(CODE_SYSTEMS.activity.code);
export const SEARCH_MINDFUL_VARS = treeOf(CODE_SYSTEMS.mindful.code);
