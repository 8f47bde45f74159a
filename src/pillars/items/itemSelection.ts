/*
 * Turns observations, procedures and fasts into one common row shape, and sorts and sums them.
 * Each row keeps its source record, which is where the sorters find the dates. The day sums drop
 * records with an empty date, keep those of the day, then run the rest through the same converters
 * as the list, so a total adds up the quantities its rows show.
 */
import { differenceInHours, differenceInMinutes, isSameDay } from 'date-fns';
import { ProcedureType, codeForProcedureType } from '@health/vocabulary';
import { dateFormatters } from '@common/format';
import { t } from '@i18n/index';
import { roundTo } from '../history/graphFormat';
import { isPeriodOnDay } from './periodDay';

type Coding = {
  code?: string | null;
  display?: string | null;
  educationContent?: { thumbnail?: string | null } | null;
};
type CodeOf = { code?: { coding?: readonly Coding[] | null } | null };

export type ItemObservation = CodeOf & {
  id?: string | null;
  effectiveDateTime?: string | null;
  valueQuantity?: { value?: number | null } | null;
};
export type ItemProcedure = CodeOf & {
  id?: string | null;
  performedPeriod?: { start?: string | null; end?: string | null } | null;
};
export type ItemFast = { id?: string; start: string; end: string };

/** One row of a pillar's entry list. */
export type ItemSelection<O = { id?: string | null }> = {
  displayName: string;
  code: string;
  /**
   * Servings, minutes or hours, depending on the converter; the unit beside it is the translated
   * word that fits this number.
   */
  quantity: number;
  unit: string;
  thumbnailUrl?: string;
  imageId?: unknown;
  mediumImage?: boolean;
  object: O;
};

/** Whether a list of procedures is ordered by their starts or by their ends. */
export enum StartOrEnd {
  /**
   * End is 0 and therefore falsy, so test a value by equality, as sortProcedures does.
   */
  End = 0,
  Start = 1,
}

/**
 * Exactly 1 is singular; 0 and 0.5 take the plural.
 */
const servings = (quantity: number) =>
  quantity === 1
    ? t('c0b87b609f133a4de53ddccffa455953', { defaultValue: 'Serving' })
    : t('4349e0131288e80bbe6dc346eaaa0907', { defaultValue: 'Servings' });
const minutes = (quantity: number) =>
  quantity === 1
    ? t('62902641c38f3a4a8eb3212454360e24', { defaultValue: 'Minute' })
    : t('f670ea66cfb0e90bd6090472ad692694', { defaultValue: 'Minutes' });
const hours = (quantity: number) =>
  quantity === 1
    ? t('b55e509c697e4cca0e1d160a7806698f', { defaultValue: 'Hour' })
    : t('6a7e73161603d87b26a8eac49dab0a9c', { defaultValue: 'Hours' });

/**
 * Turns a null thumbnail into undefined, since the row's field does not accept null.
 */
const thumbnailOf = (coding?: Coding) => coding?.educationContent?.thumbnail ?? undefined;

export function convertObservationToItem<O extends ItemObservation>(
  observation: O,
): ItemSelection<O> {
  // Observations are named by their first coding, procedures by their last.
  const coding = observation.code?.coding?.[0];
  const quantity = observation.valueQuantity?.value ?? 0;
  return {
    displayName: coding?.display ?? '',
    code: coding?.code ?? '',
    thumbnailUrl: thumbnailOf(coding),
    quantity,
    unit: servings(quantity),
    object: observation,
  };
}

/** Minutes of the period cut toward zero; sleep in hours. The last coding is the most specific. */
export function convertProcedureToDisplayItem<P extends ItemProcedure>(
  procedure: P,
  { includeImage = false }: { includeImage?: boolean } = {},
): ItemSelection<P & { id: string }> {
  const codings = procedure.code?.coding ?? [];
  const coding = codings[codings.length - 1];
  // NaN makes a missing date an invalid one; new Date(null) would be 1970 and give a huge length.
  const start = new Date(procedure.performedPeriod?.start ?? Number.NaN);
  const end = new Date(procedure.performedPeriod?.end ?? Number.NaN);
  // An invalid start or end makes the difference NaN, which becomes 0 here so that it cannot spoil
  // a sum.
  const wholeMinutes = differenceInMinutes(end, start) || 0;
  const sleep = coding?.code === codeForProcedureType(ProcedureType.Sleep);
  // Kept unrounded until the unit is chosen: 450 minutes of sleep give 7.5 and "Hours", 60 give 1
  // and "Hour".
  const amount = sleep ? wholeMinutes / 60 : wholeMinutes;
  const unit = sleep ? hours(amount) : minutes(amount);
  return {
    displayName: coding?.display ?? '',
    code: coding?.code ?? '',
    thumbnailUrl: includeImage ? thumbnailOf(coding) : undefined,
    quantity: roundTo(amount, 2),
    unit,
    // A row still needs a key when the record has no id.
    object: { ...procedure, id: procedure.id || String(end) },
  };
}

export function convertFastToItem<F extends ItemFast>(fast: F): ItemSelection<F> {
  // Whole hours, cut toward zero: 08:00 to 23:59 gives 15.
  const quantity = differenceInHours(new Date(fast.end), new Date(fast.start));
  return {
    code: 'F&F',
    quantity,
    displayName: t('2c337ced01fe6603c02b0038ee25592b', {
      defaultValue: 'Started at {{fastStartTime}} ',
      fastStartTime: dateFormatters.shortTime(new Date(fast.start)),
    }),
    unit: hours(quantity),
    object: fast,
  };
}

export const convertFastHistoryToItems = <F extends ItemFast>(fasts: readonly F[]) =>
  fasts.map(convertFastToItem);

const time = (text?: string | null) => (text ? new Date(text).getTime() : Number.NaN);

/**
 * Newest first. A missing date makes the result NaN, which Array.sort takes as equal.
 */
export const sortObservations = (
  a: ItemSelection<ItemObservation>,
  b: ItemSelection<ItemObservation>,
) => time(b.object.effectiveDateTime) - time(a.object.effectiveDateTime);

export function sortProcedures(
  a: ItemSelection<ItemProcedure>,
  b: ItemSelection<ItemProcedure>,
  which: StartOrEnd = StartOrEnd.Start,
): number {
  const field = which === StartOrEnd.Start ? 'start' : 'end';
  const first = a.object.performedPeriod?.[field];
  const second = b.object.performedPeriod?.[field];
  // A pair with a missing date counts as equal, so it is not moved on that account.
  if (!first || !second) return 0;
  return time(second) - time(first);
}

/**
 * The start alone decides: a period with a start and no end is not empty, but its length counts as
 * 0.
 */
export const procedureEdgeIsEmpty = (procedure: ItemProcedure) => !procedure.performedPeriod?.start;

// A missing date is not empty: the record is being made now.
export const observationEdgeIsEmpty = (observation: ItemObservation) =>
  observation.effectiveDateTime === null;

export function calculateTodayServings(
  observations: readonly ItemObservation[] | null | undefined,
  day: Date,
): number {
  if (!observations) return 0;
  // Null dates must go first, because the day test below reads any falsy date as now. A record
  // without a date thus counts when the day asked for is today.
  return observations
    .filter((observation) => !observationEdgeIsEmpty(observation))
    .filter((observation) =>
      isSameDay(
        observation.effectiveDateTime ? new Date(observation.effectiveDateTime) : new Date(),
        day,
      ),
    )
    .reduce((sum, observation) => sum + convertObservationToItem(observation).quantity, 0);
}

/** Minutes of activity and mindfulness, hours of sleep, of the entries of the day. */
export function calculateTodayMinutes(
  procedures: readonly ItemProcedure[] | null | undefined,
  day: Date = new Date(),
): number {
  if (!procedures) return 0;
  // A period counts whole on the day it ends: 23:00 to 07:00 gives that day 480 minutes. The sum
  // carries no unit, so a list should be all sleep or hold none; a mix would add hours to minutes.
  const sum = procedures
    .filter((procedure) => !procedureEdgeIsEmpty(procedure))
    .filter((procedure) => isPeriodOnDay(procedure.performedPeriod, day))
    .reduce((total, procedure) => total + convertProcedureToDisplayItem(procedure).quantity, 0);
  // Entries are already rounded; this clears the floating point residue of adding them.
  return roundTo(sum, 2);
}
