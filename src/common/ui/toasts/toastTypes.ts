/*
 * Defines the data that passes from adding a toast to drawing it: an event carries the element, id
 * and options, and the reducer stores them as an entry.
 */
import type { ReactElement } from 'react';

/** Durations in milliseconds. */
export type ToastOptions = {
  delayBeforeShowing?: number;
  moveInDuration?: number;
  autoClose?: boolean;
  delayBeforeClose?: number;
  moveOutDuration?: number;
};

export type ToastEntry = {
  id: string;
  component: ReactElement;
  options?: ToastOptions;
};

/** Entries in the order their ids were first added. */
export type ToastCollection = ReadonlyMap<string, ToastEntry>;

export type AddToastEvent = {
  type: 'add';
  /**
   * The id is required here, so it must be settled before the event reaches the reducer;
   * getAddEvent fills it in.
   */
  payload: { component: ReactElement; id: string; options?: ToastOptions };
};

export type RemoveToastEvent = {
  type: 'remove';
  payload: { id: string };
};

export type ToastEvent = AddToastEvent | RemoveToastEvent;

/**
 * With these values an auto-closing toast lasts 4500 ms: 1500 to enter, 1500 on show and 1500 to
 * leave.
 */
export const toastDefaults = {
  delayBeforeShowing: 0,
  moveInDuration: 1500,
  delayBeforeClose: 1500,
  moveOutDuration: 1500,
} as const;
