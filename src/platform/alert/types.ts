export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  cancelable?: boolean;
  /** Called when the dialog closes without a button (where the platform allows that). */
  onDismiss?: () => void;
};
