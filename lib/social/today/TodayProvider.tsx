import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
// Subpaths: the date library's barrel would bring every function the app uses into the first screen.
import { isSameDay } from 'date-fns/isSameDay';
import { startOfTomorrow } from 'date-fns/startOfTomorrow';

const TodayContext = createContext<Date | null>(null);

/** Provides a date of the current day; a new value when the calendar day changes. */
export function TodayProvider({ children }: { children?: ReactNode }) {
  const [today, setToday] = useState(() => new Date());

  useEffect(() => {
    const refresh = () => setToday((shown) => (isSameDay(shown, new Date()) ? shown : new Date()));
    // Timers stall while the app is in the background, so the foreground return checks too.
    const timer = setTimeout(refresh, startOfTomorrow().getTime() - Date.now() + 1000);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [today]);

  return <TodayContext.Provider value={today}>{children}</TodayContext.Provider>;
}

/** A date within the current day; outside a provider, the date of the first call's render. */
export function useToday(): Date {
  const today = useContext(TodayContext);
  const [fallback] = useState(() => new Date());
  return today ?? fallback;
}
