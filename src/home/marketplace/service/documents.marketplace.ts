// Documents of the marketplace service (its own schema, devserver/marketplace.graphql), written
// out here with their types: the main service's code generation does not read that schema.
import { gql } from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';

/**
 * Each value equals its key because GraphQL sends enums by name, so changing a string here changes
 * what goes over the wire. The same holds for the enums below.
 */
export enum EntityType {
  EXPERT = 'EXPERT',
  MARKETPLACE_RESOURCE = 'MARKETPLACE_RESOURCE',
}
export enum MarketplaceModuleScope {
  PUBLIC = 'PUBLIC',
  ORGANIZATION = 'ORGANIZATION',
}
export enum ModuleCategory {
  REPORT_EXTRACTOR = 'REPORT_EXTRACTOR',
  PATIENT_VIEWER_LAYOUT = 'PATIENT_VIEWER_LAYOUT',
  INSIGHTS_LAYOUT = 'INSIGHTS_LAYOUT',
  SEARCH_LAYOUT = 'SEARCH_LAYOUT',
  WORKFLOW = 'WORKFLOW',
  NOTEBOOK = 'NOTEBOOK',
  APP_TILE = 'APP_TILE',
  SURVEY = 'SURVEY',
  CONSENT = 'CONSENT',
  WELLNESS_OFFERING = 'WELLNESS_OFFERING',
  PROCESS_ONTOLOGY = 'PROCESS_ONTOLOGY',
  DOMAIN_ONTOLOGY = 'DOMAIN_ONTOLOGY',
  PROGRAM_ENROLLMENT = 'PROGRAM_ENROLLMENT',
}
export enum ModuleProduct {
  QRC = 'QRC',
  MARLOWE = 'MARLOWE',
  OCR = 'OCR',
  VERADINE_WELLNESS = 'VERADINE_WELLNESS',
  TOVI_MOBILE_APPS = 'TOVI_MOBILE_APPS',
  VERADINE_OUTCOMES = 'VERADINE_OUTCOMES',
  TALVORA = 'TALVORA',
}
export enum PaymentInterval {
  FREE = 'FREE',
  ONCE = 'ONCE',
  MONTHLY = 'MONTHLY',
  YEARLY = 'YEARLY',
}
export enum PostOrder {
  NEWEST = 'NEWEST',
  OLDEST = 'OLDEST',
}
export enum Priority {
  STANDARD = 'STANDARD',
  ANNOUNCEMENT = 'ANNOUNCEMENT',
}

/**
 * Written by hand to mirror the selection in `MarketplaceModuleFragmentDoc`; a field added to one
 * has to be added to the other, as no generated type ties them together.
 */
export type MarketplaceModuleFragment = {
  __typename?: 'MarketplaceModule';
  id: string;
  category: ModuleCategory;
  author?: string | null;
  title: string;
  description?: string | null;
  iconV2?: { __typename?: 'ModuleIcon'; url?: string | null } | null;
  version: string;
  /**
   * `__typename` is required here, unlike elsewhere in this type, because it is what
   * `buildAppFromMarketplaceNode` tests before reading `url`. The selection doesn't ask for it by
   * name, so it relies on the client adding it to the document, as Apollo's InMemoryCache does by
   * default.
   */
  source?: { __typename: 'AppTile'; url: string } | { __typename: 'ExternalSource' } | null;
};

export type ModulesInput = { category?: ModuleCategory | null };
/**
 * `after` takes the `endCursor` of the page before. `fetchCatalogue` leaves `first` out, so the
 * page size is then the server's choice.
 */
export type GetModulesQueryVariables = {
  input: ModulesInput;
  first?: number | null;
  after?: string | null;
};
export type GetModulesQuery = {
  __typename?: 'Query';
  modules: {
    __typename?: 'ModuleConnection';
    edges: { __typename?: 'ModuleEdge'; node: MarketplaceModuleFragment }[];
    pageInfo: { __typename?: 'PageInfo'; endCursor?: string | null; hasNextPage: boolean };
  };
};

export type InstallPublicAppTileModuleInput = { moduleId: string; version?: string | null };
export type InstallPublicAppTileModuleMutationVariables = {
  input: InstallPublicAppTileModuleInput;
};
export type InstallPublicAppTileModuleMutation = {
  __typename?: 'Mutation';
  installPublicAppTileModule: {
    __typename?: 'InstalledAppTileModule';
    moduleId: string;
    version: string;
    appTileId: string;
  };
};

/**
 * `url` sits in an inline fragment because only the AppTile member of the union has it; for an
 * ExternalSource the selection yields no url.
 */
export const MarketplaceModuleFragmentDoc = gql`
  fragment MarketplaceModule on MarketplaceModule {
    id
    category
    author
    title
    description
    iconV2 {
      url
    }
    version
    source {
      ... on AppTile {
        url
      }
    }
  }
`;

/**
 * The fragment is interpolated at the end so that its definition travels with the query; without
 * it the spread `...MarketplaceModule` would name an unknown fragment.
 */
export const GetModulesDocument = gql`
  query GetModules($input: ModulesInput!, $first: Int, $after: String) {
    modules(input: $input, first: $first, after: $after) {
      edges {
        node {
          ...MarketplaceModule
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
  ${MarketplaceModuleFragmentDoc}
`;

export const InstallPublicAppTileModuleDocument = gql`
  mutation InstallPublicAppTileModule($input: InstallPublicAppTileModuleInput!) {
    installPublicAppTileModule(input: $input) {
      moduleId
      version
      appTileId
    }
  }
`;

/**
 * Spread before the caller's options in the three hooks below, so a value the caller passes wins
 * over one set here.
 */
const defaultOptions = {} as const;

/**
 * Options are required because `input` is a required variable. The hook sets no endpoint of its
 * own; `fetchCatalogue` shows the `context` that directs this document to the marketplace service.
 */
export function useGetModulesQuery(
  options: useQuery.Options<GetModulesQuery, GetModulesQueryVariables>,
) {
  return useQuery<GetModulesQuery, GetModulesQueryVariables>(GetModulesDocument, {
    ...defaultOptions,
    ...options,
  });
}

/**
 * Sends nothing until the returned function is called, which is why the options may be left out
 * here.
 */
export function useGetModulesLazyQuery(
  options?: useLazyQuery.Options<GetModulesQuery, GetModulesQueryVariables>,
) {
  return useLazyQuery<GetModulesQuery, GetModulesQueryVariables>(GetModulesDocument, {
    ...defaultOptions,
    ...options,
  });
}

export function useInstallPublicAppTileModuleMutation(
  options?: useMutation.Options<
    InstallPublicAppTileModuleMutation,
    InstallPublicAppTileModuleMutationVariables
  >,
) {
  return useMutation<
    InstallPublicAppTileModuleMutation,
    InstallPublicAppTileModuleMutationVariables
  >(InstallPublicAppTileModuleDocument, { ...defaultOptions, ...options });
}

/**
 * These strings must equal the names inside the gql documents above, since Apollo matches
 * operations by that name, for example in `refetchQueries`.
 */
export const namedOperations = {
  Query: { GetModules: 'GetModules' },
  Fragment: { MarketplaceModule: 'MarketplaceModule' },
} as const;
