import { TouchableOpacity } from 'react-native';
import { useIntl } from '@social/intl';
import { showAlert } from '@platform/alert';
import { composerMessages } from '../messages';
import { KitIcon } from '../../icons';

/**
 * The group-session button. The expert's sessions cannot be listed in this build yet, so it says
 * there are none and never selects one.
 */
export function EventButton({
  color,
}: {
  account: string;
  expertId: string;
  onSelectEvent: (sessionId: string) => void;
  color: string;
}) {
  const intl = useIntl();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(composerMessages.attachSession)}
      hitSlop={8}
      onPress={() => showAlert(intl.formatMessage(composerMessages.noSessions))}
    >
      <KitIcon name="Calendar" size={24} color={color} />
    </TouchableOpacity>
  );
}
