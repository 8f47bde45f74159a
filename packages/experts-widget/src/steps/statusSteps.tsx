import { Avatar } from '../avatars';
import { ConnectionPending, IconStatus, ScheduledVideo } from '../components/status';
import { useTranslation } from '../i18n';
import type { WidgetDispatch, WidgetState } from '../state';
import { theme } from '../theme';
import type { ConnectFormSteps } from '../wizard/ConnectFormSteps';
import type { BookingSlot } from '../wizard/useBookingSlot';

export type StatusStepProps = {
  widgetState: WidgetState;
  dispatch: WidgetDispatch;
  goToStep: (step: ConnectFormSteps) => void;
  /** The wizard's one booking: a status step books through it, never on its own. */
  bookingSlot: BookingSlot;
};

function StatusPage({
  widgetState,
  picture,
  testID,
}: StatusStepProps & { picture: 'phone' | 'video'; testID: string }) {
  const { t } = useTranslation();
  const expert = widgetState.expertiseSourceData;
  return (
    <IconStatus
      testID={testID}
      title={t('allSet', { defaultValue: 'All Set...' })}
      icon={
        picture === 'video' ? <ScheduledVideo size={theme.spacing(14)} /> : <ConnectionPending />
      }
      subTitle={
        <Avatar src={expert?.image?.url} size={theme.spacing(6)} nameLabel={expert?.name} />
      }
    >
      {t('waitForConfirmation', { defaultValue: 'Wait for the confirmation' })}
    </IconStatus>
  );
}

// The status pages before booking lands: they show the outcome page and send nothing.
export function CallStatus(props: StatusStepProps) {
  return <StatusPage {...props} picture="phone" testID="call-status-step" />;
}

export function VideoStatus(props: StatusStepProps) {
  return <StatusPage {...props} picture="video" testID="video-status-step" />;
}

export function ScheduleStatus(props: StatusStepProps & { date: string }) {
  return <StatusPage {...props} picture="phone" testID="schedule-status-step" />;
}

export function ScheduleVideoStatus(props: StatusStepProps & { date: string }) {
  return <StatusPage {...props} picture="video" testID="schedule-video-status-step" />;
}
