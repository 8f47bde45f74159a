import { useTranslation } from '../../i18n';
import { NoTimeSlot } from '../art';
import { EmptyState } from '../EmptyState';

export const testIds = { root: 'time-slot-list-empty-state' } as const;

/**
 * A day without slots; the way to the first day with some when the caller offers it. For an
 * expert without any slot there is no other day to go to, and it says so.
 */
export function TimeSlotListEmptyState({
  goToFirstAvailableDay,
  expertWithoutSlots,
}: {
  goToFirstAvailableDay?: () => void;
  /** The name of an expert who has no slot on any day. */
  expertWithoutSlots?: string;
}) {
  const { t } = useTranslation();
  return (
    <EmptyState
      testID={testIds.root}
      icon={NoTimeSlot}
      text={
        expertWithoutSlots !== undefined
          ? t('expertHasNoSlots', {
              defaultValue:
                '{{name}} has no times open for booking right now. Please check back later.',
              name: expertWithoutSlots,
            })
          : t('noSlotsAvailable', {
              defaultValue: 'No time slots available for this day. Select another day.',
            })
      }
      action={
        goToFirstAvailableDay && expertWithoutSlots === undefined
          ? {
              text: t('noSlotsAvailableAction', { defaultValue: 'Go to first available day' }),
              onPress: goToFirstAvailableDay,
            }
          : undefined
      }
    />
  );
}
