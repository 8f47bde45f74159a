import { View } from 'react-native';
import { ConversationType, type ExpertiseSource } from '../state';
import { makeStyles, theme } from '../theme';
import { Phone, Schedule, Video } from './conversationIcons';

export const useStyle = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: t.spacing(1) },
}));

// Grey of the default theme, whatever the host's colour: the kind cannot be taken now.
const unavailable = theme.palette.grey.icon;

/** Which ways of talking the widget offers, and whether the expert can take them now. */
export function CommunicationMethodsStatus({
  conversationTypes,
  expertiseSourceData,
}: {
  conversationTypes: ConversationType[];
  expertiseSourceData: Pick<ExpertiseSource, 'online' | 'available'>;
}) {
  const styles = useStyle();
  const has = (kind: ConversationType) => conversationTypes.includes(kind);
  return (
    <View style={styles.row} testID="communication-methods-status">
      {has(ConversationType.videoNow) ? (
        <View style={styles.icon}>
          <Video color={expertiseSourceData.online ? undefined : unavailable} />
        </View>
      ) : null}
      {has(ConversationType.callNow) ? (
        <View style={styles.icon}>
          <Phone color={expertiseSourceData.available ? undefined : unavailable} />
        </View>
      ) : null}
      {has(ConversationType.scheduleVideo) || has(ConversationType.scheduleCall) ? (
        <View style={styles.icon}>
          <Schedule />
        </View>
      ) : null}
    </View>
  );
}
