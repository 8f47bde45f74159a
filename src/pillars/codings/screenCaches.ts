import type { ApolloClient } from '@apollo/client';
import { SearchCodingsQueryDocument } from '@api/generated/graphql';
import { initializeCachedQuery } from './storedQuery';
import {
  SEARCH_ACTIVITY_VARS,
  SEARCH_MINDFUL_VARS,
  SEARCH_NUTRITION_VARS,
} from './searchCodingsVariables';

// The quick-add tiles of these three screens come from coding trees; keeping the last answer on the
// device lets them show after a restart before the network answers.

export const initializeActivityScreenCache = (client: ApolloClient) =>
  initializeCachedQuery(SearchCodingsQueryDocument, SEARCH_ACTIVITY_VARS, client);

export const initializeNutritionScreenCache = (client: ApolloClient) =>
  initializeCachedQuery(SearchCodingsQueryDocument, SEARCH_NUTRITION_VARS, client);

export const initializeMindfulScreenCache = (client: ApolloClient) =>
  initializeCachedQuery(SearchCodingsQueryDocument, SEARCH_MINDFUL_VARS, client);
