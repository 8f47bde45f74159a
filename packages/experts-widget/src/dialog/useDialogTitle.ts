import { useEffect, type ReactElement } from 'react';
import { useDialogContext } from './dialogContexts';

/** Keeps the title in the dialog's header while the caller is mounted. */
export function useDialogTitle(title: ReactElement): void {
  const { addTitle } = useDialogContext();
  useEffect(() => addTitle(title), [title, addTitle]);
}

/** A step's title goes to the header; the step draws nothing in its place. */
export function useFormStepTitle(title: ReactElement): void {
  useDialogTitle(title);
}
