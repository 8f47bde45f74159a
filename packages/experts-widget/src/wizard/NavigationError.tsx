/*
 * Turns a step that has no screen into an error object naming it, then hands that to the error
 * step, which draws and reports it.
 */
import { useMemo } from 'react';
import type { AnalyticsMetadata } from '../context';
import { useTranslation } from '../i18n';
import { ConnectFormSteps, stepName } from './ConnectFormSteps';
import { Error as ErrorStep } from './ErrorStep';

/** A step the wizard cannot draw: reported once with the step's name, shown with Retry. */
export function NavigationError({
  step,
  onRetry,
  message,
  metadata,
}: {
  step: ConnectFormSteps | undefined;
  onRetry: () => void;
  message?: string;
  metadata?: AnalyticsMetadata;
}) {
  const { t } = useTranslation();
  // ErrorStep is imported under another name so that Error here is still the built-in class. An
  // undefined step reads "Error navigating to step Unknown".
  const detailError = useMemo(
    () => new Error(`Error navigating to step ${stepName(step) ?? 'Unknown'}`),
    [step],
  );
  return (
    <ErrorStep
      onRetry={onRetry}
      errorMessage={message ?? t('unknownStep', { defaultValue: 'Unknown form step' })}
      detailError={detailError}
      metadata={metadata}
    />
  );
}
