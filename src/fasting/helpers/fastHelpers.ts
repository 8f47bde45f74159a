import { dateFormatters } from '@common/format';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';

type MaybeEndedFast = { end?: string | null } | null | undefined;

export function isActivelyFasting(fast: MaybeEndedFast): boolean {
  return !!fast && !fast.end;
}

/**
 * The start plus whole seconds of elapsed time; the start's milliseconds stay. Added to the
 * instant, not the local clock: across a daylight-saving change the wall clock moves by an hour
 * more or less than the goal.
 */
export function targetTime(start: Date, seconds: number): Date {
  return new Date(start.getTime() + Math.trunc(seconds) * 1000);
}

/** Moves a goal by whole hours, first snapping it to the whole hour in the step's direction. */
export function wholeNumberHourIncrement(step: number, goalSeconds: number): number {
  const hours = goalSeconds / 3600;
  const whole = step > 0 ? Math.floor(hours) : Math.ceil(hours);
  return (whole + step) * 3600;
}

export function formatFastTime(date: Date): string {
  return dateFormatters.shortTime(date);
}

export function formatFastDate(date: Date): string {
  return dateFormatters.shortWeekdayShortMonth2DigitDay(date);
}

export function targetFastingUser(planType: string): { title: string; color: string } {
  const level = (title: string, color: string) => ({ title: title.toLocaleUpperCase(), color });
  switch (planType) {
    case '12':
      return level(
        t('2ddabc33a6100ceb5311697534035d8d', { defaultValue: 'Beginner' }),
        AppColors.fastingTarget.beginner,
      );
    case '14':
    case '48':
      return level(
        t('b57ed7a0b4f939d0c048882570336e3a', { defaultValue: 'Intermediate' }),
        AppColors.fastingTarget.intermediate,
      );
    case '16':
    case '18':
      return level(
        t('faff9d6f7db4a8efff698a00985ae7da', { defaultValue: 'High Intermediate' }),
        AppColors.fastingTarget.highIntermediate,
      );
    default:
      return level(
        t('0b84df4e0b66e9d55b22eefb55ca928f', { defaultValue: 'Expert' }),
        AppColors.fastingTarget.expert,
      );
  }
}

export function fastTypeLabel(planType: string): string {
  if (planType === 'OMAD')
    return t('2ab7afea8f946a6b1cfa997cc7f369b7', {
      defaultValue: 'One Meal a Day',
    }).toLocaleUpperCase();
  if (planType === 'AD')
    return t('alternate-day-plan-title', { defaultValue: 'Alternate Day' }).toLocaleUpperCase();
  return t('cc87d1ce36bf995d22bc17559b46f9c5', {
    defaultValue: '{{type}} Hour Fast',
    type: planType,
  }).toLocaleUpperCase();
}
