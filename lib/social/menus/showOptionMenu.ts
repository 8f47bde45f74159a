/*
 * Shows the options in a dialog and runs the action of the picked one. Nothing is returned to the
 * caller, and a failure, including a throw from an action, ends in the log.
 */
import { DialogAndroid } from '@platform/androidDialog';
import type { MenuConfig, MenuOption } from './menuOption';
import { log } from '@common/log';

/** Android and the web: the dialog service's single-choice picker; the entry runs by its label. */
export const menuHasCancelEntry = false;

export function showOptionMenu(options: readonly MenuOption[], config: MenuConfig = {}): void {
  DialogAndroid.showPicker(config.title ?? null, null, {
    items: options.map(({ text }) => ({ label: text })),
    negativeText: config.cancel?.text,
  })
    .then(({ action, selectedItem }) => {
      if (action === DialogAndroid.actionNegative) config.cancel?.action?.();
      if (!selectedItem) return;
      // Labels should be unique: with two equal ones, find stops at the first.
      options.find(({ text }) => text === selectedItem.label)?.action?.();
    })
    .catch((error: unknown) => log.warn('The option menu failed', { error }));
}
