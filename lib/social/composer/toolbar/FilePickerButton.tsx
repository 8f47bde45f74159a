import { TouchableOpacity } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIntl } from 'react-intl';
import { pickDocument } from '@platform/documentPicker';
import { composerMessages } from '../messages';

export type DocumentSelection = { url: string; type: 'PDF'; fileName: string; mimeType: string };

/** Picks one document; a cancelled or failed pick hands nothing on. */
export function FilePickerButton({
  onPress,
  onSelection,
  color,
}: {
  onPress?: () => void;
  onSelection: (selection: DocumentSelection) => void;
  color: string;
}) {
  const intl = useIntl();
  const pick = () =>
    pickDocument()
      .then((file) =>
        onSelection({ url: file.uri, type: 'PDF', fileName: file.name, mimeType: file.mimeType }),
      )
      .catch((error: unknown) => console.warn('No document was picked', error));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(composerMessages.chooseDocument)}
      hitSlop={8}
      onPress={onPress ?? (() => void pick())}
    >
      <MaterialCommunityIcons name="file-document-outline" size={24} color={color} />
    </TouchableOpacity>
  );
}
