/*
 * Defines the contexts through which a dialog's descendants reach its controls and its title. Both
 * have complete defaults, so a component drawn outside a dialog can make the same calls without a
 * null check, and they do nothing.
 */
import { createContext, useContext, type ReactElement } from 'react';
import { getNominalWidth, type WidthMode } from './DialogState';

/**
 * Undoes one registration; it takes no arguments and returns nothing, so an effect can return it
 * as its cleanup.
 */
export type Removal = () => void;
export type BackHandlerFn = () => void;

export type DialogControls = {
  closeDialog: () => void;
  dialogCloseLock: { isLocked: boolean; addLock: () => Removal };
  widthMode: WidthMode;
  getNominalWidth: () => number | undefined;
  setWidthMode: (mode: WidthMode) => void;
  addTitle: (title: ReactElement) => Removal;
  /**
   * `pop` is the newest handler itself, or undefined with no frames; calling it runs that handler
   * and leaves the stack as it was.
   */
  viewStack: { pop: BackHandlerFn | undefined; addFrame: (handler: BackHandlerFn) => Removal };
};

export type DialogTitle = { getTitle: () => ReactElement | undefined };

/**
 * Serves both as an empty action and as the removal that the default add functions must still
 * return.
 */
const nothing = () => undefined;

export const defaultDialogContext: DialogControls = {
  closeDialog: nothing,
  dialogCloseLock: { isLocked: false, addLock: () => nothing },
  widthMode: 'normal',
  getNominalWidth: () => getNominalWidth('normal'),
  setWidthMode: nothing,
  addTitle: () => nothing,
  viewStack: { pop: undefined, addFrame: () => nothing },
};

export const defaultDialogTitleContext: DialogTitle = { getTitle: () => undefined };

export const DialogContext = createContext<DialogControls>(defaultDialogContext);
// Apart from the controls, so that a new title redraws the header and nothing else.
export const DialogTitleContext = createContext<DialogTitle>(defaultDialogTitleContext);

export function useDialogContext(): DialogControls {
  return useContext(DialogContext);
}

export function useDialogTitleContext(): DialogTitle {
  return useContext(DialogTitleContext);
}
