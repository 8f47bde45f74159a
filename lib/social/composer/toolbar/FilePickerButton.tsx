import { TouchableOpacity } from 'react-native';
import { useIntl } from '@social/intl';
import { pickDocument } from '@platform/documentPicker';
import { composerMessages } from '../messages';
import { log } from '@common/log';
import { KitIcon } from '../../icons';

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
      .catch((error: unknown) => log.warn('No document was picked', { error }));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(composerMessages.chooseDocument)}
      hitSlop={8}
      onPress={onPress ?? (() => void pick())}
    >
      <KitIcon name="Document" size={24} color={color} />
    </TouchableOpacity>
  );
}
