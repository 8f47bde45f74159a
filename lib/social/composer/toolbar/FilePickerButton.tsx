/*
 * Draws a document button that runs the picker for one file and reports the outcome through
 * callbacks. The picking is a function of its own that uses no hooks, so it can be called outside
 * a component. The button calls it on press unless the host passes onPress, which replaces the
 * picking altogether; onMediaSelection is then not called from here.
 */
import { TouchableOpacity } from 'react-native';
import { useIntl } from '@social/intl';
import { isCancel, isInProgress, pickDocument } from '@platform/documentPicker';
import { usePrim } from '../../prim';
import { composerMessages } from '../messages';
import { KitIcon } from '../../icons';

export type DocumentSelection = { url: string; type: 'PDF'; fileName: string; mimeType: string };

export type FilePickerButtonProps = {
  disabled?: boolean;
  iconColor?: string;
  onMediaSelection: (selection: DocumentSelection) => void;
  onCancel?: () => void;
  onError?: (error: unknown) => void;
  onPress?: () => void;
};

/** Picks one document and hands on its local copy; other failures are dropped. */
export async function pickOneDocument({
  onMediaSelection,
  onCancel,
  onError,
}: Pick<FilePickerButtonProps, 'onMediaSelection' | 'onCancel' | 'onError'>) {
  try {
    const [file] = await pickDocument();
    if (!file || file.copyError) return;
    // The copied file's address is preferred, with the picked one as the fallback when no copy
    // address is given.
    onMediaSelection({
      url: file.fileCopyUri ?? file.uri,
      type: 'PDF',
      fileName: file.name,
      mimeType: file.type,
    });
  } catch (error) {
    // Closing the picker counts as a cancel, not as an error.
    if (isCancel(error)) onCancel?.();
    else if (isInProgress(error)) onError?.(error);
  }
}

export function FilePickerButton({
  disabled = false,
  iconColor,
  onMediaSelection,
  onCancel,
  onError,
  onPress,
}: FilePickerButtonProps) {
  const intl = useIntl();
  const prim = usePrim();
  // A given iconColor wins even while the button is disabled.
  const color = iconColor ?? (disabled ? prim.colors.disabled : prim.colors.text3);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(composerMessages.chooseDocument)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={10}
      onPress={onPress ?? (() => void pickOneDocument({ onMediaSelection, onCancel, onError }))}
    >
      <KitIcon name="Document" size={24} color={color} />
    </TouchableOpacity>
  );
}
