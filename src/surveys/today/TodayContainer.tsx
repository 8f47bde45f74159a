import React, {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';
import type { ConsentTask, SurveyTask } from './todayTasks';

export type TodayTasksState = {
  consent: ConsentTask[];
  /** Null until a load has succeeded. */
  survey: SurveyTask[] | null;
  incompleteActivitiesCount: number;
};

export type TodayTasksAction = {
  [K in keyof TodayTasksState]: { type: K; data: TodayTasksState[K] };
}[keyof TodayTasksState];

const initialState: TodayTasksState = { consent: [], survey: null, incompleteActivitiesCount: 0 };

function reducer(state: TodayTasksState, action: TodayTasksAction): TodayTasksState {
  return { ...state, [action.type]: action.data };
}

type TodayContextValue = { state: TodayTasksState; dispatch: Dispatch<TodayTasksAction> };

const TodayContext = createContext<TodayContextValue>({ state: initialState, dispatch: () => {} });

/** Today's consent and survey tasks of all the user's organisations, from sign-in to sign-out. */
export function TodayContainer({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <TodayContext.Provider value={value}>{children}</TodayContext.Provider>;
}

export function useTodayState(): TodayContextValue {
  return useContext(TodayContext);
}
