import { NoTimeSlot } from '../../components/art';
import { EmptyState } from '../../components/EmptyState';
import type { Translate } from '../../i18n';

export const testIds = { root: 'schedule-picker-error' } as const;

/** The slots could not be loaded: say so and offer to try again. */
export function SchedulePickerError({
  onRetry,
  translate: t,
}: {
  onRetry: () => void;
  translate: Translate;
}) {
  return (
    <EmptyState
      testID={testIds.root}
      icon={NoTimeSlot}
      text={t('problemGettingSlots', {
        defaultValue: 'There was a problem getting available time slots.',
      })}
      action={{ text: t('retry', { defaultValue: 'Retry' }), onPress: onRetry }}
    />
  );
}
