import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type PredefinedFastingSchedule = {
  schedule: unknown;
  setSchedule: (schedule: unknown) => void;
};

const PredefinedFastingScheduleContext = createContext<PredefinedFastingSchedule | null>(null);

/** Holds the schedule of a predefined plan chosen on the plan screens until the editor takes it. */
export function PredefinedFastingScheduleContainer({ children }: { children?: ReactNode }) {
  const [schedule, setSchedule] = useState<unknown>(null);
  const value = useMemo(() => ({ schedule, setSchedule }), [schedule]);
  return (
    <PredefinedFastingScheduleContext.Provider value={value}>
      {children}
    </PredefinedFastingScheduleContext.Provider>
  );
}

export function usePredefinedFastingSchedule(): PredefinedFastingSchedule | null {
  return useContext(PredefinedFastingScheduleContext);
}
