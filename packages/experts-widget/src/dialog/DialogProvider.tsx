/*
 * Keeps the state that a dialog's descendants share: close locks, back frames and the header
 * title. A descendant registers through an add function and receives a removal, which suits an
 * effect's cleanup. The add functions keep their identity, while the records around them are
 * rebuilt when locks or frames change, so consumers redraw with current values.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  DialogContext,
  DialogTitleContext,
  type BackHandlerFn,
  type DialogControls,
  type DialogTitle,
  type Removal,
} from './dialogContexts';
import { getNominalWidth, type WidthMode } from './DialogState';

/** The close locks of one dialog: ids from a counter, never reused while the dialog lives. */
export function useLockingResource(): { isLocked: boolean; addLock: () => Removal } {
  const counter = useRef(0);
  const [locks, setLocks] = useState<ReadonlySet<number>>(() => new Set());
  // Holders count separately: with locks 0 and 1 held, removing 0 still leaves the dialog locked
  // until 1 goes.
  const addLock = useCallback(() => {
    const id = counter.current;
    counter.current += 1;
    setLocks((held) => new Set(held).add(id));
    return () =>
      setLocks((held) => {
        // Returning the same set lets a removal run twice without causing a state change.
        if (!held.has(id)) return held;
        const next = new Set(held);
        next.delete(id);
        return next;
      });
  }, []);
  return useMemo(() => ({ isLocked: locks.size > 0, addLock }), [locks, addLock]);
}

type Frame = { id: number; handler: BackHandlerFn };

/** The back frames: the newest frame's handler is what the back button runs. */
export function useStackingCallbacks(): {
  pop: BackHandlerFn | undefined;
  addFrame: (handler: BackHandlerFn) => Removal;
} {
  const counter = useRef(0);
  const [frames, setFrames] = useState<readonly Frame[]>([]);
  const addFrame = useCallback((handler: BackHandlerFn) => {
    const id = counter.current;
    counter.current += 1;
    setFrames((stack) => [...stack, { id, handler }]);
    // Frames leave by id, not from the top, so they can go in any order: with 0, 1 and 2 stacked,
    // removing 1 leaves 2 in charge.
    return () => setFrames((stack) => stack.filter((frame) => frame.id !== id));
  }, []);
  // Despite its name this removes nothing; the frame stays until its owner calls the removal. It
  // is undefined when the stack is empty.
  const pop = frames.length ? frames[frames.length - 1].handler : undefined;
  return useMemo(() => ({ pop, addFrame }), [pop, addFrame]);
}

export function DialogProvider({
  onClose,
  widthMode,
  setWidthMode,
  children,
}: {
  onClose: () => void;
  widthMode: WidthMode;
  setWidthMode: (mode: WidthMode) => void;
  children?: ReactNode;
}) {
  const dialogCloseLock = useLockingResource();
  const viewStack = useStackingCallbacks();
  const [title, setTitle] = useState<ReactElement | undefined>(undefined);
  // The header has one slot, and the last title set wins. When one step replaces another in a
  // single commit, React runs the old effect's cleanup before the new effect, so the new title is
  // not wiped.
  const addTitle = useCallback((next: ReactElement) => {
    setTitle(() => next);
    // The removal empties the slot, whatever it holds by then.
    return () => setTitle(undefined);
  }, []);
  const controls = useMemo<DialogControls>(
    () => ({
      closeDialog: onClose,
      dialogCloseLock,
      widthMode,
      getNominalWidth: () => getNominalWidth(widthMode),
      setWidthMode,
      addTitle,
      viewStack,
    }),
    [onClose, dialogCloseLock, widthMode, setWidthMode, addTitle, viewStack],
  );
  const titleRecord = useMemo<DialogTitle>(() => ({ getTitle: () => title }), [title]);
  return (
    <DialogContext.Provider value={controls}>
      <DialogTitleContext.Provider value={titleRecord}>{children}</DialogTitleContext.Provider>
    </DialogContext.Provider>
  );
}
