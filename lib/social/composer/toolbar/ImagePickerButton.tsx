import { TouchableOpacity } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIntl } from 'react-intl';
import { useMediaFilePicker, type MediaFilePickerOptions } from '../../mediaPicker';
import { composerMessages } from '../messages';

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
      <MaterialCommunityIcons name="image-outline" size={24} color={color} />
    </TouchableOpacity>
  );
}
