/*
 * Keeps one optional weekly schedule in React state and shares it through a context, together with
 * functions to store and clear it. Reading the week does not clear it, so a consumer that wants it
 * just once must call the clear function itself.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import type { WeeklyFastSchedule } from './scheduleTypes';

type PredefinedScheduleStorage = {
  preDefinedSchedule: WeeklyFastSchedule | undefined;
  storePreDefinedSchedule: (schedule?: WeeklyFastSchedule) => void;
  clearPreDefinedSchedule: () => void;
};

const doNothing = () => {};
/**
 * Serves consumers outside a container: they read no schedule, and their calls do nothing instead
 * of throwing.
 */
const noContainer: PredefinedScheduleStorage = {
  preDefinedSchedule: undefined,
  storePreDefinedSchedule: doNothing,
  clearPreDefinedSchedule: doNothing,
};

const PredefinedScheduleContext = createContext<PredefinedScheduleStorage>(noContainer);

/** Carries a week set up on the plan screens back to the editor; memory only. */
export function PredefinedFastingScheduleContainer({
  children,
  initialValue,
}: {
  children?: ReactNode;
  initialValue?: WeeklyFastSchedule;
}) {
  const [held, setHeld] = useState<WeeklyFastSchedule | undefined>(initialValue);
  // The empty dependency list keeps the function's identity, so effects may depend on it without
  // running again. Calling it with no argument clears the week.
  const storePreDefinedSchedule = useCallback(
    (schedule?: WeeklyFastSchedule) => setHeld(schedule),
    [],
  );
  const clearPreDefinedSchedule = useCallback(() => setHeld(undefined), []);
  // Consumers redraw when the held week changes, not whenever the container's parent renders.
  const value = useMemo(
    () => ({ preDefinedSchedule: held, storePreDefinedSchedule, clearPreDefinedSchedule }),
    [held, storePreDefinedSchedule, clearPreDefinedSchedule],
  );
  return (
    <PredefinedScheduleContext.Provider value={value}>
      {children}
    </PredefinedScheduleContext.Provider>
  );
}

export function usePredefinedScheduleStorage(): PredefinedScheduleStorage {
  return useContext(PredefinedScheduleContext);
}
