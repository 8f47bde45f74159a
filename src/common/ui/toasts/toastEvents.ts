/*
 * Builds the add and remove events that toastReducer handles.
 */
import type { ReactElement } from 'react';
import { v1 as uuidv1 } from 'uuid';
import type { AddToastEvent, RemoveToastEvent, ToastOptions } from './toastTypes';

export function getAddEvent(
  component: ReactElement,
  options?: ToastOptions,
  id?: string,
): AddToastEvent {
  // A truthiness check, so an empty id is replaced too; otherwise toasts added with one would
  // share a single key and replace each other.
  return { type: 'add', payload: { component, options, id: id ? id : uuidv1() } };
}

export function getRemoveEvent(id: string): RemoveToastEvent {
  return { type: 'remove', payload: { id } };
}
