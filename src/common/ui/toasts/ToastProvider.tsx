/*
 * Holds the toast collection in a reducer and shares it, with its dispatch, through ToastContext.
 */
import React, { useMemo, useReducer, type ReactNode } from 'react';
import { ToastContext } from './ToastContext';
import { toastReducer } from './toastReducer';
import type { ToastCollection } from './toastTypes';

/**
 * One map can serve as the start of each provider because the reducer copies before it changes
 * anything.
 */
const emptyCollection: ToastCollection = new Map();

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toastCollection, dispatch] = useReducer(toastReducer, emptyCollection);
  // React keeps dispatch stable, so the collection is the only dependency and consumers are not
  // redrawn when just the provider renders again.
  const value = useMemo(() => ({ toastCollection, dispatch }), [toastCollection]);
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}
