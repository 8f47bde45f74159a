import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { v4 as uuidv4 } from 'uuid';
import { VQError, errorClient } from '@api/errors';
import { fetchConsentDirectives } from '../consent';
import { useTodayState } from './TodayContainer';
import {
  type ConsentTask,
  type SurveyTask,
  type TodayTask,
  consentTasksOf,
  getAllPatientMappingsForUser,
  getAllSurveyResponsesForUser,
  getIncompleteProgramActivities,
} from './todayTasks';

export type TodayTasksOptions = { account?: string };

function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The consent directives of every project of the user's organisations, read per project. */
export function useConsentTasks({ account }: TodayTasksOptions = {}) {
  const { state, dispatch } = useTodayState();
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [refreshId, setRefreshId] = useState(() => uuidv4());
  const [loadingConsents, setLoadingConsents] = useState(true);

  useEffect(() => {
    setLoadingConsents(true);
    (async () => {
      const mappings = await getAllPatientMappingsForUser(client);
      const lists = await Promise.all(
        mappings.map(async (mapping) => {
          try {
            return consentTasksOf(
              mapping,
              await fetchConsentDirectives(mapping.projectId, mapping.accountId),
            );
          } catch (failure) {
            errorClient.notify(new VQError(failure));
            return [];
          }
        }),
      );
      // Every organisation's tasks are kept; a filtered list is read from them.
      dispatch({ type: 'consent', data: lists.flat() });
    })()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoadingConsents(false);
      });
  }, [client, refreshId, dispatch, mounted]);

  const consentTasks = useMemo<ConsentTask[]>(
    () => (account ? state.consent.filter((task) => task.accountId === account) : state.consent),
    [state.consent, account],
  );
  const refetchConsents = useCallback(() => setRefreshId(uuidv4()), []);
  return { consentTasks, loadingConsents, refetchConsents };
}

/** The survey responses assigned to the user, in progress or completed. */
export function useSurveyTasks({ account }: TodayTasksOptions = {}) {
  const { state, dispatch } = useTodayState();
  const client = useApolloClient();
  const [refreshId, setRefreshId] = useState(0);

  useEffect(() => {
    getAllSurveyResponsesForUser(client).then(
      (data) => dispatch({ type: 'survey', data }),
      () => undefined,
    );
  }, [client, refreshId, dispatch]);

  const surveyTasks = useMemo<SurveyTask[]>(() => {
    const all = state.survey ?? [];
    return account ? all.filter((task) => task.account === account) : all;
  }, [state.survey, account]);
  const refetchSurveys = useCallback(() => setRefreshId((id) => id + 1), []);
  return { surveyTasks, loadingSurveys: state.survey === null, refetchSurveys };
}

export function useGetIncompleteActivitiesCount() {
  const { state, dispatch } = useTodayState();
  const client = useApolloClient();
  const [refreshId, setRefreshId] = useState(0);

  useEffect(() => {
    getIncompleteProgramActivities(client).then(
      (data) => dispatch({ type: 'incompleteActivitiesCount', data }),
      () => undefined,
    );
  }, [client, refreshId, dispatch]);

  const refetchIncompleteActivitiesCount = useCallback(() => setRefreshId((id) => id + 1), []);
  return {
    incompleteActivitiesCount: state.incompleteActivitiesCount,
    // The loads never store null, so the count is always there.
    loadingIncompleteActivitiesCount: false,
    refetchIncompleteActivitiesCount,
  };
}

/** Today's tasks split into new and done ones, with the count of incomplete activities. */
export function useTodayTasks(options: TodayTasksOptions = {}) {
  const { consentTasks, loadingConsents, refetchConsents } = useConsentTasks(options);
  const { surveyTasks, loadingSurveys, refetchSurveys } = useSurveyTasks(options);
  const {
    incompleteActivitiesCount,
    loadingIncompleteActivitiesCount,
    refetchIncompleteActivitiesCount,
  } = useGetIncompleteActivitiesCount();

  return useMemo(() => {
    const newTasks: TodayTask[] = [
      ...consentTasks.filter((task) => task.status === 'proposed'),
      ...surveyTasks.filter((task) => task.status === 'in-progress'),
    ];
    const doneTasks: TodayTask[] = [
      ...consentTasks.filter((task) => task.status === 'active' || task.status === 'rejected'),
      ...surveyTasks.filter((task) => task.status === 'completed'),
    ];
    return {
      newTasks,
      doneTasks,
      loading: loadingConsents || loadingSurveys || loadingIncompleteActivitiesCount,
      incompleteActivitiesCount,
      refetch: () => {
        refetchConsents();
        refetchSurveys();
        refetchIncompleteActivitiesCount();
      },
    };
  }, [
    consentTasks,
    surveyTasks,
    loadingConsents,
    loadingSurveys,
    loadingIncompleteActivitiesCount,
    incompleteActivitiesCount,
    refetchConsents,
    refetchSurveys,
    refetchIncompleteActivitiesCount,
  ]);
}
