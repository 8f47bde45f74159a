/*
 * Turns the callback style of showAlert into promises that resolve with an object naming the
 * action taken. Both calls translate their options into a button list whose onPress handlers
 * resolve the promise, and pass an onDismiss that answers actionDismiss. Since showAlert records
 * those same buttons, pressAlertButton can settle such a promise without a drawn dialog.
 */
import { showAlert, type AlertButton } from '@platform/alert';

/**
 * The Android dialog service as the app calls it: alerts and list pickers that resolve with the
 * action of the pressed button. This stand-in draws them with the platform alert.
 */
export type DialogAction =
  'actionPositive' | 'actionNegative' | 'actionNeutral' | 'actionDismiss' | 'actionSelect';

export type DialogAlertOptions = {
  positiveText?: string | null;
  negativeText?: string | null;
  neutralText?: string | null;
  positiveColor?: string;
  negativeColor?: string;
  neutralColor?: string;
};

export type PickerItem = { label: string } & Record<string, unknown>;

/**
 * The type parameter keeps the caller's own item type, so extra fields on selectedItem stay typed.
 */
export type DialogPickerOptions<I extends PickerItem> = {
  items: I[];
  positiveText?: string | null;
  negativeText?: string | null;
  itemsColor?: string;
};

const actionPositive: DialogAction = 'actionPositive';
const actionNegative: DialogAction = 'actionNegative';
const actionNeutral: DialogAction = 'actionNeutral';
const actionDismiss: DialogAction = 'actionDismiss';
const actionSelect: DialogAction = 'actionSelect';

function alert(title: string | null, content: string | null, options: DialogAlertOptions = {}) {
  return new Promise<{ action: DialogAction }>((resolve) => {
    const buttons: AlertButton[] = [];
    // A null, missing or empty text leaves its button out. The order matters: React Native's
    // Android alert gives three buttons their neutral, negative and positive places by position.
    if (options.neutralText)
      buttons.push({
        text: options.neutralText,
        onPress: () => resolve({ action: actionNeutral }),
      });
    if (options.negativeText) {
      buttons.push({
        text: options.negativeText,
        style: options.negativeColor ? 'destructive' : 'cancel',
        onPress: () => resolve({ action: actionNegative }),
      });
    }
    if (options.positiveText) {
      // The colour itself is not passed on; giving any non-empty one turns the button's style to
      // destructive.
      buttons.push({
        text: options.positiveText,
        style: options.positiveColor ? 'destructive' : 'default',
        onPress: () => resolve({ action: actionPositive }),
      });
    }
    showAlert(title ?? '', content ?? undefined, buttons, {
      cancelable: true,
      onDismiss: () => resolve({ action: actionDismiss }),
    });
  });
}

function showPicker<I extends PickerItem>(
  title: string | null,
  content: string | null,
  options: DialogPickerOptions<I>,
) {
  return new Promise<{ action: DialogAction; selectedItem?: I }>((resolve) => {
    // Each handler closes over its own item, so items with equal labels still resolve to the one
    // pressed. Pressing { label: 'Daily', id: 3 } answers actionSelect with that very object;
    // other actions carry no selectedItem.
    const buttons: AlertButton[] = options.items.map((item) => ({
      text: item.label,
      onPress: () => resolve({ action: actionSelect, selectedItem: item }),
    }));
    if (options.negativeText) {
      buttons.push({
        text: options.negativeText,
        style: 'cancel',
        onPress: () => resolve({ action: actionNegative }),
      });
    }
    showAlert(title ?? '', content ?? undefined, buttons, {
      cancelable: true,
      onDismiss: () => resolve({ action: actionDismiss }),
    });
  });
}

export const DialogAndroid = {
  actionPositive,
  actionNegative,
  actionNeutral,
  actionDismiss,
  actionSelect,
  alert,
  showPicker,
};

export default DialogAndroid;
