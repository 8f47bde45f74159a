import { memo } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { useTranslation } from '../../i18n';
import type { ConversationSlot } from '../../steps/SchedulePicker/slotDays';
import { makeStyles } from '../../theme';
import { ListItem } from '../ListItem';
import { RadioIcon } from './RadioIcon';

export const testIds = { title: 'time-slot-title' } as const;

const useStyles = makeStyles((t) => ({
  row: { paddingHorizontal: t.Dialog_padding },
  title: {
    ...t.typography.button,
    fontSize: 16,
    flex: 1,
    color: Platform.OS === 'android' ? t.palette.grey[700] : t.palette.common.black,
  },
  selected: { color: t.palette.primary.main },
}));

/** One bookable time as a radio row. Drawn again only when its slot or its mark changes. */
export const TimeSlot = memo(function TimeSlot({
  slot,
  isSelected,
  onPress,
}: {
  slot: ConversationSlot;
  isSelected: boolean;
  onPress: (slot: ConversationSlot) => void;
}) {
  const styles = useStyles();
  const { formatDate } = useTranslation();
  return (
    <Pressable
      accessibilityRole="radio"
      // A radio's "selected" is its checked state; the browser allows no other on a radio.
      aria-checked={isSelected}
      onPress={() => onPress(slot)}
    >
      <ListItem
        style={styles.row}
        dividerBottom
        content={
          <Text style={[styles.title, isSelected && styles.selected]} testID={testIds.title}>
            {formatDate(slot.startTime, 'p z')}
          </Text>
        }
        rightIcon={<RadioIcon isSelected={isSelected} />}
      />
    </Pressable>
  );
});
