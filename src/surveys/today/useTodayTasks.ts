import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { VQError, errorClient } from '@api/errors';
import { fetchConsentDirectives } from '../consent';
import {
  type TodayLoad,
  type TodayTasksAction,
  type TodayTasksState,
  useTodayState,
} from './TodayContainer';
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

/**
 * One of today's loads, run when the host mounts and at each `refetch`, into the shared state:
 * its value, or why its last try failed. `loading` is this host's own try.
 */
function useTodayLoad<K extends TodayLoad>(
  load: K,
  read: (client: ApolloClient) => Promise<NonNullable<TodayTasksState[K]>>,
) {
  const { state, dispatch } = useTodayState();
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [tries, setTries] = useState(0);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    setLoading(true);
    dispatch({ type: 'tried', load });
    read(client)
      .then(
        // The generic load names its own field; the compiler cannot pair the two.
        (data) => dispatch({ type: load, data } as TodayTasksAction),
        (error: unknown) => dispatch({ type: 'failed', load, error }),
      )
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [client, tries, dispatch, mounted, load, read]);

  const refetch = useCallback(() => setTries((n) => n + 1), []);
  return { value: state[load], failure: state.failures[load], loading, refetch };
}

/** The consent directives of every project of the user's organisations, read per project. */
async function readConsentTasks(client: ApolloClient): Promise<ConsentTask[]> {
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
        throw failure;
      }
    }),
  );
  // Every organisation's tasks are kept; a filtered list is read from them.
  return lists.flat();
}

export function useConsentTasks({ account }: TodayTasksOptions = {}) {
  const { value, failure, loading, refetch } = useTodayLoad('consent', readConsentTasks);
  const consentTasks = useMemo<ConsentTask[]>(() => {
    const all = value ?? [];
    return account ? all.filter((task) => task.accountId === account) : all;
  }, [value, account]);
  return {
    consentTasks,
    consentsLoaded: value !== null,
    loadingConsents: loading,
    consentFailure: failure,
    refetchConsents: refetch,
  };
}

/** The survey responses assigned to the user, in progress or completed. */
export function useSurveyTasks({ account }: TodayTasksOptions = {}) {
  const { value, failure, loading, refetch } = useTodayLoad('survey', getAllSurveyResponsesForUser);
  const surveyTasks = useMemo<SurveyTask[]>(() => {
    const all = value ?? [];
    return account ? all.filter((task) => task.account === account) : all;
  }, [value, account]);
  return {
    surveyTasks,
    surveysLoaded: value !== null,
    loadingSurveys: loading,
    surveyFailure: failure,
    refetchSurveys: refetch,
  };
}

export function useGetIncompleteActivitiesCount() {
  const { value, failure, loading, refetch } = useTodayLoad(
    'incompleteActivitiesCount',
    getIncompleteProgramActivities,
  );
  return {
    // Unknown, not 0, while it loads or could not be loaded.
    incompleteActivitiesCount: failure === undefined ? value : null,
    loadingIncompleteActivitiesCount: loading,
    refetchIncompleteActivitiesCount: refetch,
  };
}

/**
 * Today's tasks split into new and done ones, with the count of incomplete activities. `loaded`
 * once both lists are known; `failure` while either could not be loaded, when the lists say
 * nothing of what is due.
 */
export function useTodayTasks(options: TodayTasksOptions = {}) {
  const { consentTasks, consentsLoaded, loadingConsents, consentFailure, refetchConsents } =
    useConsentTasks(options);
  const { surveyTasks, surveysLoaded, loadingSurveys, surveyFailure, refetchSurveys } =
    useSurveyTasks(options);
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
    const failure = consentFailure ?? surveyFailure;
    return {
      newTasks,
      doneTasks,
      loaded: consentsLoaded && surveysLoaded && failure === undefined,
      failure,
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
    consentsLoaded,
    surveysLoaded,
    consentFailure,
    surveyFailure,
    loadingConsents,
    loadingSurveys,
    loadingIncompleteActivitiesCount,
    incompleteActivitiesCount,
    refetchConsents,
    refetchSurveys,
    refetchIncompleteActivitiesCount,
  ]);
}
