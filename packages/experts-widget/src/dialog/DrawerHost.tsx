/*
 * Lets a component deep in the content draw over all of it. The context value forwards `show` and
 * `remove` to the state setter of a layer drawn after the children, and that layer alone holds the
 * entries. A caller takes an id from `nextId`, shows its element under it, shows again to update,
 * and removes it when done.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

type Entries = ReadonlyMap<number, ReactElement>;
export type DrawerHostValue = {
  /** Shows the element over the dialog's content; the removal takes it away. */
  show: (id: number, element: ReactElement) => void;
  remove: (id: number) => void;
  nextId: () => number;
};

/**
 * Null outside a host, so users of the hook must handle its absence.
 */
export const DrawerHostContext = createContext<DrawerHostValue | null>(null);

export function useDrawerHost(): DrawerHostValue | null {
  return useContext(DrawerHostContext);
}

/**
 * Where drawers opened deep inside a step are drawn: over the whole content area. Only the layer
 * redraws when a drawer's content changes, never the steps beneath it.
 */
export function DrawerHost({ children }: { children?: ReactNode }) {
  const counter = useRef(0);
  // Null until the layer first draws, and a `show` before then is silently dropped. Calls from
  // effects arrive in time, because React draws the whole tree before it runs them.
  const layer = useRef<((update: (entries: Entries) => Entries) => void) | null>(null);
  const value = useMemo<DrawerHostValue>(
    () => ({
      // A known id is replaced in its place in the map's order, so an updated drawer does not jump
      // above later ones; a new id goes on top.
      show: (id, element) => layer.current?.((entries) => new Map(entries).set(id, element)),
      remove: (id) =>
        layer.current?.((entries) => {
          if (!entries.has(id)) return entries;
          const next = new Map(entries);
          next.delete(id);
          return next;
        }),
      nextId: () => {
        // Ids start at 1 and are not reused while the host is mounted.
        counter.current += 1;
        return counter.current;
      },
    }),
    [],
  );
  const attach = useCallback((set: typeof layer.current) => {
    layer.current = set;
  }, []);
  return (
    <DrawerHostContext.Provider value={value}>
      {children}
      <DrawerLayer attach={attach} />
    </DrawerHostContext.Provider>
  );
}

function DrawerLayer({
  attach,
}: {
  attach: (set: (update: (entries: Entries) => Entries) => void) => void;
}) {
  const [entries, setEntries] = useState<Entries>(() => new Map());
  // Done while drawing, not in an effect, so that the setter is ready when the children's own
  // effects run.
  attach(setEntries);
  if (!entries.size) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {[...entries.entries()].map(([id, element]) => (
        <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {element}
        </View>
      ))}
    </View>
  );
}
