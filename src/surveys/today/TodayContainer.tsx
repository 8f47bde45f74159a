import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type TodayTasks = {
  consentTasks: readonly unknown[];
  surveyTasks: readonly unknown[];
  incompleteActivitiesCount: number;
};

const noTasks: TodayTasks = { consentTasks: [], surveyTasks: [], incompleteActivitiesCount: 0 };

const TodayContext = createContext<TodayTasks>(noTasks);

/** Today's consent and survey tasks; none until the task lists are loaded by their screens. */
export function TodayContainer({ children }: { children?: ReactNode }) {
  const value = useMemo(() => noTasks, []);
  return <TodayContext.Provider value={value}>{children}</TodayContext.Provider>;
}

export function useTodayTasks(): TodayTasks {
  return useContext(TodayContext);
}
