/*
 * Draws an image button that opens the media picker set up from its props. The callbacks, media
 * type and dimensions go to the picker hook on each render, and a press calls the opener it
 * returns. When the host passes onPress, that handler runs instead and the opener is left
 * uncalled.
 */
import { TouchableOpacity } from 'react-native';
import { useIntl } from '@social/intl';
import { useMediaFilePicker, type ImageDimensions, type MediaSelection } from '../../mediaPicker';
import type { PickerMediaType } from '../../mediaPicker/pickerMenu';
import { usePrim } from '../../prim';
import { composerMessages } from '../messages';
import { KitIcon } from '../../icons';

export type ImagePickerButtonProps = {
  disabled?: boolean;
  iconColor?: string;
  onMediaSelection: (selection: MediaSelection) => void;
  onCancel?: () => void;
  onError?: (error: unknown) => void;
  imageDimensions?: ImageDimensions;
  onPress?: () => void;
  mediaType?: PickerMediaType;
};

/** Opens the photo and video menu, unless given its own press handler. */
export function ImagePickerButton({
  disabled = false,
  iconColor,
  onMediaSelection,
  onCancel,
  onError,
  imageDimensions = {},
  onPress,
  mediaType,
}: ImagePickerButtonProps) {
  const intl = useIntl();
  const prim = usePrim();
  // Stays apart from the choice of press handler, as a hook has to be called on every render, even
  // when onPress takes over.
  const openPicker = useMediaFilePicker({
    onMediaSelection,
    onCancel,
    onError,
    mediaType,
    imageDimensions,
  });
  const color = iconColor ?? (disabled ? prim.colors.disabled : prim.colors.text3);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(composerMessages.chooseImage)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={10}
      onPress={onPress ?? (() => void openPicker())}
    >
      <KitIcon name="Image" size={24} color={color} />
    </TouchableOpacity>
  );
}
