/*
 * Renders the buttons that start or book a conversation with one expert and reports the chosen
 * type through a callback. Whether "Talk Now" appears depends on the expert's availability, and
 * whether "Schedule" appears depends on the conversation types the widget allows. The type sent on
 * a press is settled from the same data, with video preferred over a phone call. An expert who is
 * neither available nor bookable leaves an empty row.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { OutlinedButton } from '../../components/OutlinedButton';
import { experimentIds, useABVariant, useWidgetContext } from '../../context';
import { useTranslation } from '../../i18n';
import { Button } from '../../inputs';
import { ConversationType, type ExpertiseSource } from '../../state';
import { makeStyles } from '../../theme';

export const testIds = {
  talkNow: 'expert-list-item-talk-now-btn',
  schedule: 'expert-list-item-schedule-btn',
} as const;

/**
 * The row's negative margin cancels the outer margin of the buttons, so they line up with the
 * row's edges and keep a gap between them.
 */
const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', marginHorizontal: -t.spacing(0.5) },
  button: { flexGrow: 1, flexBasis: 0, marginHorizontal: t.spacing(0.5) },
}));

/** "Talk Now" for an expert free now, "Schedule" when the mount allows booking. */
export function TalkButtons({
  expertiseSourceData: expert,
  onSelectConversationType,
  style,
}: {
  expertiseSourceData: ExpertiseSource;
  onSelectConversationType: (kind: ConversationType) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { conversationTypes } = useWidgetContext();
  const solidVariant = useABVariant(experimentIds.solidScheduleButton);
  const talkNow = t('talkNow', { defaultValue: 'Talk Now' });
  const schedule = t('schedule', { defaultValue: 'Schedule' });
  const allowsVideoNow = conversationTypes.includes(ConversationType.videoNow);
  const allowsScheduleVideo = conversationTypes.includes(ConversationType.scheduleVideo);
  // Either scheduled type is enough to show the button; if both are allowed, a press selects
  // video.
  const canSchedule =
    allowsScheduleVideo || conversationTypes.includes(ConversationType.scheduleCall);
  // The solid style is kept for a "Schedule" that stands without "Talk Now", and variant '0' turns
  // even that off. An unavailable expert with no variant assigned therefore gets the solid button.
  const ScheduleButton = expert.available || solidVariant === '0' ? OutlinedButton : Button;
  // Being available shows "Talk Now", but a video call also needs the expert to be online: an
  // available expert who is offline gets callNow even where video is allowed.
  return (
    <View style={[styles.row, style]}>
      {expert.available ? (
        <Button
          size="small"
          title={talkNow}
          accessibilityLabel={`${talkNow} ${expert.name}`}
          buttonStyle={styles.button}
          testID={testIds.talkNow}
          onPress={() =>
            onSelectConversationType(
              allowsVideoNow && expert.online
                ? ConversationType.videoNow
                : ConversationType.callNow,
            )
          }
        />
      ) : null}
      {canSchedule ? (
        <ScheduleButton
          size="small"
          title={schedule}
          accessibilityLabel={`${schedule} ${expert.name}`}
          buttonStyle={styles.button}
          testID={testIds.schedule}
          onPress={() =>
            onSelectConversationType(
              allowsScheduleVideo ? ConversationType.scheduleVideo : ConversationType.scheduleCall,
            )
          }
        />
      ) : null}
    </View>
  );
}
