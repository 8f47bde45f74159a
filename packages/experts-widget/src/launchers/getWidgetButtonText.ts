/*
 * Chooses the launcher button's label from loading, error, missing expert and ready, in that
 * order.
 */
import type { Translate } from '../i18n';
import type { WidgetState } from '../state';

/** The launcher button's text for the load state; the first matching case wins. */
export function getWidgetButtonText(
  initialButtonText: string | undefined,
  widgetState: Pick<WidgetState, 'expertiseSourceData'>,
  loadingInitialData: boolean,
  error: unknown,
  t: Translate,
): string {
  if (loadingInitialData) return t('loadingExperts', { defaultValue: 'Finding Available Experts' });
  if (error) return t('loadingError', { defaultValue: 'Service unavailable. Check again...' });
  const expert = widgetState.expertiseSourceData;
  if (!expert)
    return t('noExpertsAvailable', { defaultValue: 'No experts available. Check again...' });
  // The host's text comes after the three checks above, so it cannot cover a loading, error or
  // no-expert message; an empty one falls through to the default.
  if (initialButtonText) return initialButtonText;
  return t('connectWithExpert', {
    defaultValue: 'Connect with {{expertName}}',
    expertName: expert.name,
  });
}
