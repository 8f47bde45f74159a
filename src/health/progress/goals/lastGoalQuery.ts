/*
 * Makes the generated last-goal query document available under a shorter name.
 */
import { GetLastGoalByTypeQueryDocument } from '@api/generated/graphql';

export const GetLastGoalByTypeQuery = GetLastGoalByTypeQueryDocument;
