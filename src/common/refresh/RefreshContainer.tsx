/*
 * Shares one refresh among the components below a provider. Components add their handlers to a set
 * held in a ref, and a trigger orders that set into stages, runs them and keeps `refreshing` true
 * meanwhile.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  orderStages,
  runStages,
  type RefreshHandler,
  type RegisteredHandler,
} from './refreshStages';

type RefreshContextValue = {
  register: (entry: RegisteredHandler) => () => void;
  trigger: () => Promise<void>;
  refreshing: boolean;
};

const RefreshContext = createContext<RefreshContextValue | null>(null);

function useRefreshContext(): RefreshContextValue {
  const value = useContext(RefreshContext);
  if (!value) throw new Error('Refresh hooks were used outside of a RefreshContainer');
  return value;
}

/** The app-wide refresh: a trigger runs every handler registered below it. */
export function RefreshContainer({ children }: { children?: ReactNode }) {
  // Held in a ref, so that registering a handler does not render the whole tree again.
  const handlers = useRef(new Set<RegisteredHandler>());
  const [refreshing, setRefreshing] = useState(false);

  const register = useCallback((entry: RegisteredHandler) => {
    handlers.current.add(entry);
    return () => {
      handlers.current.delete(entry);
    };
  }, []);

  const trigger = useCallback(async () => {
    setRefreshing(true);
    try {
      // The set is copied when the trigger starts, so a handler registered during the run waits
      // for the next one.
      await runStages(orderStages([...handlers.current]));
    } finally {
      setRefreshing(false);
    }
  }, []);

  const value = useMemo(() => ({ register, trigger, refreshing }), [register, trigger, refreshing]);
  return <RefreshContext.Provider value={value}>{children}</RefreshContext.Provider>;
}

/** Registers the handler for as long as the caller is mounted. */
export function useOnRefresh(handler: RefreshHandler, stage?: number) {
  const { register } = useRefreshContext();
  const latest = useRef(handler);
  latest.current = handler;
  // The registered wrapper calls whatever handler the last render supplied, so a new function on
  // each render does not register again; a changed `stage` does.
  useEffect(() => register({ handler: () => latest.current(), stage }), [register, stage]);
}

/** The trigger and whether a refresh is running. */
export function useRefreshTrigger(): [() => Promise<void>, boolean] {
  const { trigger, refreshing } = useRefreshContext();
  return [trigger, refreshing];
}
