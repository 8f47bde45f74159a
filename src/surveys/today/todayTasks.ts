import type { ApolloClient } from '@apollo/client';
import {
  GetAccountsQueryDocument,
  GetIncompleteActivitiesCountDocument,
  type GetAccountsQueryQuery,
  type GetIncompleteActivitiesCountQuery,
} from '@api/generated/graphql';
import { APIClient } from '@api/rest';
import { accountHeader, commonAccountId } from '@common/config';
import { log } from '@common/log';
import { ownSystem } from '@health/index';
import type { ConsentDirective, Questionnaire } from '../consent';

/** The user's membership in one project of an organisation. */
export type PatientMapping = {
  accountId: string;
  /** The mapping's dataset id. */
  projectId: string;
  patientId: string;
  accountName: string;
};

export type ConsentTask = {
  accountId: string;
  accountName: string;
  directiveId: string;
  id: string;
  form: Questionnaire;
  projectId: string;
  status: string;
};

type Coding = { system?: string | null; code?: string | null };

/** A survey response as the survey service returns it, with its project and account. */
export type SurveyTask = {
  id: string;
  status: string;
  authored?: string | null;
  questionnaire?: { reference?: string | null; display?: string | null } | null;
  meta?: { tag?: Coding[] | null } | null;
  projectId: string;
  account: string;
  accountName: string;
};

export type TodayTask = ConsentTask | SurveyTask;

export const isConsentTask = (task: TodayTask): task is ConsentTask =>
  'form' in task && !!task.form;

let reading: { client: ApolloClient; mappings: Promise<PatientMapping[]> } | null = null;

/**
 * The user's projects in organisations other than the app's own account. Loads that start
 * together (consents and surveys of one screen) share one accounts query.
 */
export function getAllPatientMappingsForUser(client: ApolloClient): Promise<PatientMapping[]> {
  if (reading?.client === client) return reading.mappings;
  const mappings = readPatientMappings(client);
  reading = { client, mappings };
  const forget = () => {
    if (reading?.mappings === mappings) reading = null;
  };
  mappings.then(forget, forget);
  return mappings;
}

async function readPatientMappings(client: ApolloClient): Promise<PatientMapping[]> {
  const { data } = await client.query<GetAccountsQueryQuery>({
    query: GetAccountsQueryDocument,
    fetchPolicy: 'network-only',
  });
  return (data?.accounts ?? [])
    .filter(
      (account) => account.id !== commonAccountId && (account.patientMappings?.length ?? 0) > 0,
    )
    .flatMap((account) =>
      (account.patientMappings ?? []).map((mapping) => ({
        accountId: account.id,
        projectId: mapping.datasetId ?? '',
        patientId: mapping.patientId ?? '',
        accountName: account.name ?? '',
      })),
    );
}

export const consentTasksOf = (
  mapping: PatientMapping,
  directives: ConsentDirective[],
): ConsentTask[] =>
  directives.map((directive) => ({
    accountId: mapping.accountId,
    accountName: mapping.accountName,
    directiveId: directive.id,
    id: directive.id,
    form: directive.form,
    projectId: mapping.projectId,
    status: directive.status,
  }));

export const internalSurveySystem = () => ownSystem('/fhir/internal-survey');

const isInternal = (response: SurveyTask) =>
  (response.meta?.tag ?? []).some((tag) => tag.system === internalSurveySystem());

type ResponsesPage = { items?: SurveyTask[]; nextPageToken?: string | null };

/**
 * Every page of a project's survey responses of the user. A failed page fails the reading: the
 * pages before it would list the project's surveys as if they were all.
 */
export async function surveyResponsesOfProject(mapping: PatientMapping): Promise<SurveyTask[]> {
  const responses: SurveyTask[] = [];
  let nextPageToken: string | null | undefined;
  try {
    do {
      const query = new URLSearchParams({
        author: mapping.patientId,
        patientId: mapping.patientId,
        includeSurveyName: 'true',
        pageSize: '100',
        status: 'in-progress,completed',
        ...(nextPageToken ? { nextPageToken } : {}),
      });
      const { data } = await APIClient.client.get<ResponsesPage>(
        `/survey/projects/${encodeURIComponent(mapping.projectId)}/responses?${query.toString()}`,
        { headers: { [accountHeader]: mapping.accountId } },
      );
      for (const response of data?.items ?? []) {
        if (isInternal(response)) continue;
        responses.push({
          ...response,
          projectId: mapping.projectId,
          account: mapping.accountId,
          accountName: mapping.accountName,
        });
      }
      nextPageToken = data?.nextPageToken;
    } while (nextPageToken);
  } catch (failure) {
    log.warn(`Error fetching surveys: ${String(failure)}`);
    throw failure;
  }
  return responses;
}

/** Rejects with the failure itself, so that what is shown names it (a lost connection, say). */
export async function getAllSurveyResponsesForUser(client: ApolloClient): Promise<SurveyTask[]> {
  const mappings = await getAllPatientMappingsForUser(client);
  return (await Promise.all(mappings.map(surveyResponsesOfProject))).flat();
}

export async function getIncompleteProgramActivities(client: ApolloClient): Promise<number> {
  const { data } = await client.query<GetIncompleteActivitiesCountQuery>({
    query: GetIncompleteActivitiesCountDocument,
    fetchPolicy: 'network-only',
  });
  return data?.getIncompleteActivitiesCount ?? 0;
}
