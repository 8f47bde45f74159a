import { useMemo } from 'react';
import { useEnvironment } from '../environment/EnvironmentProvider';
import type { ExpertiseSource, PreCallStep, SkillCategory, WidgetFeatures } from '../state';
import { GetInitializationData } from './documents';
import { createRequester, type GraphQLAnswer, type Requester } from './requester';

export type InitializationAnswer = {
  expertiseSources: {
    pageInfo: { endCursor: string | null; hasNextPage: boolean };
    edges: { node: ExpertiseSource }[];
  };
  widgetConfiguration: {
    termsOfServiceText: string | null;
    termsOfServiceLink: string | null;
  } | null;
  skills: SkillCategory[];
  features: WidgetFeatures;
  preCallSteps: PreCallStep[];
};

export type InitializationVariables = {
  account: string;
  tag?: string | null;
  directory?: string | null;
  coupon?: string | null;
};

export type WidgetApi = {
  getInitializationData: (
    variables: InitializationVariables,
  ) => Promise<GraphQLAnswer<InitializationAnswer>>;
};

export function createApi(request: Requester): WidgetApi {
  return {
    getInitializationData: (variables) =>
      request<InitializationAnswer>('GetInitializationData', GetInitializationData, variables),
  };
}

/** The widget's API object over the experts service of the current environment. */
export function useApi(): WidgetApi {
  const environment = useEnvironment();
  return useMemo(() => createApi(createRequester(environment)), [environment]);
}
