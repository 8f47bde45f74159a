import { DialogAndroid } from '@platform/androidDialog';
import { log } from '@common/log';

export type ConfirmTexts = { title: string; message: string; cancel: string; confirm: string };

/** Android and the web: the dialog service's alert; only the positive button goes on. */
export function confirmDelete(texts: ConfirmTexts, onConfirm: () => void): void {
  DialogAndroid.alert(texts.title, texts.message, {
    negativeText: texts.cancel,
    positiveText: texts.confirm,
    positiveColor: 'red',
  })
    .then(({ action }) => {
      if (action === DialogAndroid.actionPositive) onConfirm();
    })
    .catch((error: unknown) => log.warn('The delete confirmation failed', { error }));
}
