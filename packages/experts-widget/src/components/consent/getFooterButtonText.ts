/*
 * Picks the label by elimination: a group call first, then whatever still calls for a further
 * step, and last the two direct actions. The order of the checks decides the result.
 */
import type { Translate } from '../../i18n';
import { stepsLabel } from '../../inputs';
import { ConversationType } from '../../state';

/** The main button's label of the last data-entry step, which the consent sentence quotes. */
export function getFooterButtonText(
  t: Translate,
  kind: ConversationType | undefined,
  {
    expertCostPerMinute,
    expertNoShowFee,
    preCallSteps,
  }: { expertCostPerMinute?: number | null; expertNoShowFee?: number | null; preCallSteps: number },
): string {
  if (kind === ConversationType.groupCall) return stepsLabel(t, 'Submit')!;
  const scheduled =
    kind === ConversationType.scheduleCall || kind === ConversationType.scheduleVideo;
  // Zero, null and undefined all count as no charge. A no-show fee matters only for a scheduled
  // call: with a fee of 500, no minute cost and no steps, an unscheduled call still gets "Connect
  // Now".
  if (expertCostPerMinute || (expertNoShowFee && scheduled) || preCallSteps) {
    return stepsLabel(t, 'Next')!;
  }
  if (scheduled) return t('scheduleNow', { defaultValue: 'Schedule Now' });
  return t('connectNow', { defaultValue: 'Connect Now' });
}
