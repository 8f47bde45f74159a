import { Alert } from 'react-native';

export type ConfirmTexts = { title: string; message: string; cancel: string; confirm: string };

/** iOS: the system alert with a destructive confirm button. */
export function confirmDelete(texts: ConfirmTexts, onConfirm: () => void): void {
  Alert.alert(texts.title, texts.message, [
    { text: texts.cancel, style: 'cancel' },
    { text: texts.confirm, style: 'destructive', onPress: onConfirm },
  ]);
}
