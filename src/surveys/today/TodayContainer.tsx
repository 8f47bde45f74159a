/*
 * Holds the results of three separate loads in one reducer and shares them through context, so
 * hosts of the same load see the same value and failure. A load dispatches 'tried' when it starts,
 * then either its own name with the data or 'failed' with the error.
 */
import React, {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';
import type { ConsentTask, SurveyTask } from './todayTasks';

export type TodayLoad = 'consent' | 'survey' | 'incompleteActivitiesCount';

export type TodayTasksState = {
  /** Each null until a load of it has succeeded. */
  consent: ConsentTask[] | null;
  survey: SurveyTask[] | null;
  incompleteActivitiesCount: number | null;
  /** Why a load's last try failed, until it is tried again. */
  failures: Partial<Record<TodayLoad, unknown>>;
};

/**
 * Pairs each load's name with its own data type, so 'survey' cannot carry a count.
 */
export type TodayTasksAction =
  | { [K in TodayLoad]: { type: K; data: NonNullable<TodayTasksState[K]> } }[TodayLoad]
  | { type: 'tried'; load: TodayLoad }
  | { type: 'failed'; load: TodayLoad; error: unknown };

const initialState: TodayTasksState = {
  consent: null,
  survey: null,
  incompleteActivitiesCount: null,
  failures: {},
};

function withoutFailure(state: TodayTasksState, load: TodayLoad): TodayTasksState {
  // Returning the same object lets React skip an update when there is no failure to clear.
  if (!(load in state.failures)) return state;
  const failures = { ...state.failures };
  delete failures[load];
  return { ...state, failures };
}

function reducer(state: TodayTasksState, action: TodayTasksAction): TodayTasksState {
  switch (action.type) {
    case 'tried':
      return withoutFailure(state, action.load);
    case 'failed':
      // The last loaded value stays beside the new failure.
      return { ...state, failures: { ...state.failures, [action.load]: action.error } };
    default:
      return { ...withoutFailure(state, action.type), [action.type]: action.data };
  }
}

type TodayContextValue = { state: TodayTasksState; dispatch: Dispatch<TodayTasksAction> };

/**
 * Without a container above, readers get the empty state and dispatches are dropped.
 */
const TodayContext = createContext<TodayContextValue>({ state: initialState, dispatch: () => {} });

/** Today's consent and survey tasks of all the user's organisations, from sign-in to sign-out. */
export function TodayContainer({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialState);
  // `dispatch` never changes identity, so a new value is made only when the state changes.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <TodayContext.Provider value={value}>{children}</TodayContext.Provider>;
}

export function useTodayState(): TodayContextValue {
  return useContext(TodayContext);
}
