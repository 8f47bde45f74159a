/*
 * Shows the closing message with the expert's picture as its icon; it reads the widget state and
 * changes nothing.
 */
import { useTranslation } from '../i18n';
import type { WidgetState } from '../state';
import { theme } from '../theme';
import { FormStep, FormStepHero } from '../wizard';
import { Avatar } from '../avatars';

/** The wizard's last step. Booking the conversation itself comes with the booking steps. */
export function ScheduleStatus({ widgetState }: { widgetState: WidgetState }) {
  const { t } = useTranslation();
  // The expert may be absent from the state, so the avatar's image and name are read with optional
  // chaining.
  const expert = widgetState.expertiseSourceData;
  return (
    <FormStep testID="schedule-status-step">
      <FormStepHero
        title={t('allSet', { defaultValue: 'All Set...' })}
        icon={<Avatar src={expert?.image?.url} size={theme.spacing(10)} nameLabel={expert?.name} />}
        subTitle={t('waitForConfirmation', { defaultValue: 'Wait for the confirmation' })}
      />
    </FormStep>
  );
}
