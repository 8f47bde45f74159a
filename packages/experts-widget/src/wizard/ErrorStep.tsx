/*
 * Draws the wizard's failure screen and, as it mounts, sends one error event built from the props
 * of that moment. Title and button follow the current props, while the report reads the copy held
 * in a ref, so later prop changes send nothing. The Retry button only calls onRetry; what happens
 * next is the parent's choice.
 */
import { useEffect, useRef } from 'react';
import { Error as ErrorIcon } from '../components/ErrorIcon';
import { buildErrorData, useAnalyticsContext, type AnalyticsMetadata } from '../context';
import { DialogContent, FormStep, FormStepHero } from '../dialog';
import { useTranslation } from '../i18n';
import { Button } from '../inputs';

/** The wizard's error step: the failure's title, the red mark and Retry. */
export function Error({
  onRetry,
  errorMessage,
  detailError,
  metadata,
}: {
  onRetry: () => void;
  errorMessage?: string;
  detailError?: unknown;
  metadata?: AnalyticsMetadata;
}) {
  const { t } = useTranslation();
  const { onAnalyticsEvent } = useAnalyticsContext();
  const reported = useRef({ onAnalyticsEvent, detailError, errorMessage, metadata });
  useEffect(() => {
    // Reported once, when the step first shows.
    const first = reported.current;
    // Without detailError nothing is sent from here: StepUnderError passes none, and
    // useConnectForm already sends its own event when the error is set.
    if (first.detailError) {
      first.onAnalyticsEvent(
        buildErrorData({
          error: first.detailError,
          message: first.errorMessage ?? '',
          metadata: first.metadata,
        }),
      );
    }
  }, []);
  return (
    <FormStep testID="connect-widget-error-step">
      <FormStepHero
        title={
          errorMessage ?? t('somethingWentWrong', { defaultValue: 'Oops, something went wrong' })
        }
        icon={<ErrorIcon />}
      />
      <DialogContent>
        <Button
          fullWidth
          title={t('retry', { defaultValue: 'Retry' })}
          onPress={onRetry}
          testID="connect-widget-error-retry"
        />
      </DialogContent>
    </FormStep>
  );
}
