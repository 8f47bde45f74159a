import { useTranslation } from '../../i18n';
import { NoTimeSlot } from '../art';
import { EmptyState } from '../EmptyState';

export const testIds = { root: 'time-slot-list-empty-state' } as const;

/** A day without slots; the way to the first day with some when the caller offers it. */
export function TimeSlotListEmptyState({
  goToFirstAvailableDay,
}: {
  goToFirstAvailableDay?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <EmptyState
      testID={testIds.root}
      icon={NoTimeSlot}
      text={t('noSlotsAvailable', {
        defaultValue: 'No time slots available for this day. Select another day.',
      })}
      action={
        goToFirstAvailableDay
          ? {
              text: t('noSlotsAvailableAction', { defaultValue: 'Go to first available day' }),
              onPress: goToFirstAvailableDay,
            }
          : undefined
      }
    />
  );
}
