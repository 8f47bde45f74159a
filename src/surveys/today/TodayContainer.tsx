// The least of today's tasks: the consent directives of the user's common account (proposed ones
// are new tasks, answered ones done); surveys and programme activities come with the surveys.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { APIClient } from '@api/rest';
import { commonAccountId } from '@common/config';
import { log } from '@common/log';

export type TodayTask = { id: string; status: string; title: string };

export type TodayTasks = {
  newTasks: readonly TodayTask[];
  doneTasks: readonly TodayTask[];
  loading: boolean;
  incompleteActivitiesCount: number | null;
  refetch: () => Promise<void>;
};

const TodayContext = createContext<TodayTasks>({
  newTasks: [],
  doneTasks: [],
  loading: false,
  incompleteActivitiesCount: null,
  refetch: () => Promise.resolve(),
});

const titleOf = (form: unknown) =>
  typeof form === 'object' && form !== null && typeof (form as { title?: unknown }).title === 'string'
    ? (form as { title: string }).title
    : '';

export function TodayContainer({ children }: { children?: ReactNode }) {
  const [tasks, setTasks] = useState<TodayTask[] | null>(null);
  const [loading, setLoading] = useState(false);

  const refetch = useCallback(async () => {
    setLoading(true);
    try {
      const { data } = await APIClient.getConsentDirectives('', commonAccountId);
      setTasks(
        (data.items ?? []).map((directive) => ({
          id: directive.id,
          status: directive.status,
          title: titleOf(directive.form),
        })),
      );
    } catch (error) {
      log.warn("Today's tasks did not load", { error });
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    void refetch();
  }, [refetch]);

  const value = useMemo<TodayTasks>(
    () => ({
      newTasks: (tasks ?? []).filter((task) => task.status === 'proposed'),
      doneTasks: (tasks ?? []).filter((task) => task.status !== 'proposed'),
      loading,
      incompleteActivitiesCount: tasks === null ? null : 0,
      refetch,
    }),
    [tasks, loading, refetch],
  );
  return <TodayContext.Provider value={value}>{children}</TodayContext.Provider>;
}

export function useTodayTasks(): TodayTasks {
  return useContext(TodayContext);
}
