import { showAlert } from '@platform/alert';
import { deleteTexts } from './deleteTexts';

/** iOS: the system alert, "Delete" in the destructive style. */
export function confirmDeleteCircle(): Promise<boolean> {
  const texts = deleteTexts();
  return new Promise((resolve) =>
    showAlert(texts.title, texts.message, [
      { text: texts.cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: texts.delete, style: 'destructive', onPress: () => resolve(true) },
    ]),
  );
}
