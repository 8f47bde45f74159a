import { TouchableOpacity } from 'react-native';
import { useIntl } from '@social/intl';
import { useMediaFilePicker, type MediaFilePickerOptions } from '../../mediaPicker';
import { composerMessages } from '../messages';
import { KitIcon } from '../../icons';

export type ImagePickerButtonProps = Partial<MediaFilePickerOptions> & {
  onPress?: () => void;
  color: string;
};

/** Opens the photo and video menu, unless given its own press handler. */
export function ImagePickerButton({ onPress, color, ...options }: ImagePickerButtonProps) {
  const intl = useIntl();
  const openPicker = useMediaFilePicker({
    onMediaSelection: () => undefined,
    ...options,
    imageDimensions: options.imageDimensions ?? {},
  });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(composerMessages.chooseImage)}
      hitSlop={8}
      onPress={onPress ?? (() => void openPicker())}
    >
      <KitIcon name="Image" size={24} color={color} />
    </TouchableOpacity>
  );
}
