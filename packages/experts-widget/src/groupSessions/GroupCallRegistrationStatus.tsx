import { IconStatus, ScheduledVideo } from '../components/status';
import { useTranslation } from '../i18n';
import type { GroupSession, WidgetDispatch, WidgetState } from '../state';
import { theme } from '../theme';
import type { ConnectFormSteps } from '../wizard/ConnectFormSteps';
import type { BookingSlot } from '../wizard/useBookingSlot';

/** The registration page in its plainest form: it shows the session and registers nothing. */
export function GroupCallRegistrationStatus({
  session,
}: {
  session: GroupSession;
  widgetState: WidgetState;
  dispatch: WidgetDispatch;
  goToStep: (step: ConnectFormSteps) => void;
  bookingSlot: BookingSlot;
}) {
  const { t } = useTranslation();
  return (
    <IconStatus
      testID="group-call-registration-status-step"
      title={t('hangTight', { defaultValue: 'Hang tight!' })}
      icon={<ScheduledVideo size={theme.spacing(14)} />}
    >
      {session.title}
    </IconStatus>
  );
}
