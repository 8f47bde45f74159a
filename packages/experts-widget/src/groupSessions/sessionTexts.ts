/*
 * Works out the texts and the series logic that group session screens share: durations, seats
 * left, the current part of a series, and a session's date and prices. The functions keep no state
 * and take the translate and format functions as arguments, so they can run outside a component.
 * parseGroupSession sorts a session into single or series and builds its date and per-unit texts
 * accordingly, while the plain prices are worked out the same way for both.
 */
import { ConversationStatus } from '../api/documents';
import type { Translate } from '../i18n';
import { minutesToHours } from './timeHelpers';

/** A duration: "1 hour 30 minutes" verbose, "1hr30min" short. */
export function displayMinutes(minutes: number, t: Translate, verbose = false): string {
  const { hours, remainingMinutes } = minutesToHours(minutes);
  const hoursText = verbose
    ? t('nHoursLong', { defaultValue: '{{count}} hour', count: hours })
    : t('nHoursShort', { defaultValue: '{{count}}hr', count: hours });
  const minutesText = verbose
    ? t('nMinutesLong', { defaultValue: '{{count}} minute', count: remainingMinutes })
    : t('nMinutesShort', { defaultValue: '{{count}}min', count: remainingMinutes });
  // With the default short texts, 90 gives "1hr30min", 60 gives "1hr" and 0 gives "0min", because
  // the minutes are the last resort.
  if (hours && remainingMinutes) return `${hoursText}${verbose ? ' ' : ''}${minutesText}`;
  if (hours) return hoursText;
  return minutesText;
}

export function spotsAvailableText(count: number | null | undefined, t: Translate): string {
  // Null and undefined read as sold out, just as 0 does.
  if (!count) return t('soldOut', { defaultValue: 'Sold Out!' });
  return t('spotsAvailable', { defaultValue: '{{count}} Spot Available!', count });
}

/** A new list in ascending order of each item's `date`. */
export function sortItemsByDate<T extends { date: string }>(items: readonly T[]): T[] {
  // Copies first because sort changes its array in place, and the caller's list is readonly.
  return [...items].sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
}

export type SeriesPart = {
  id: string;
  date: string;
  intendedDuration?: number | null;
  conversation?: { id: string; status: ConversationStatus } | null;
};

const stillOn: readonly ConversationStatus[] = [
  ConversationStatus.Calling,
  ConversationStatus.InProgress,
  ConversationStatus.Scheduled,
];

/** The part a series is at: the earliest not yet over, else the last. */
export function calculateNextSeriesPart<P extends SeriesPart>(parts: readonly P[]): P {
  const sorted = sortItemsByDate(parts);
  if (!sorted.length) throw new Error('Series returned empty list of parts');
  let candidate = sorted[0];
  for (const part of sorted.slice(1)) {
    const status = candidate.conversation?.status;
    // Moves on only while the candidate has a conversation whose status is not in stillOn. A part
    // without a conversation counts as not yet over and stays. If the first of three parts has
    // ended and the second is scheduled, the second is kept and the third never replaces it.
    if (candidate.conversation && !stillOn.includes(status!)) candidate = part;
  }
  return candidate;
}

export type ParsableSession = {
  seriesParts?: (SeriesPart | null | undefined)[] | null;
  pricing?: {
    totalCost: number;
    discount?: { discountedCost: number; description?: string | null } | null;
  } | null;
  date: string;
  intendedDuration?: number | null;
};

export type ParsedSession = {
  isSeries: boolean;
  formattedDate: string;
  formattedPrice: string;
  formattedPricePerUnit: string;
  originalFormattedPrice: string;
  /**
   * This and the two fields below are set only for a series, so check isSeries before reading
   * them.
   */
  lastPart?: SeriesPart;
  allParts?: SeriesPart[];
  count?: number;
};

/** A session's date, price and per-unit price as the group session screens show them. */
export function parseGroupSession(
  session: ParsableSession,
  t: Translate,
  formatDate: (date: Date | string, pattern: string) => string,
  formatPrice: (cents: number) => string,
): ParsedSession {
  const free = t('freeExclamation', { defaultValue: 'FREE!' });
  const totalCost = session.pricing?.totalCost ?? 0;
  const originalFormattedPrice = totalCost === 0 ? free : formatPrice(totalCost);
  const discount = session.pricing?.discount;
  let formattedPrice = originalFormattedPrice;
  // With a total of 5000 and a discountedCost of 4000, formattedPrice is written from 4000 and
  // originalFormattedPrice from 5000; a discountedCost of 0 gives the word for free.
  if (discount)
    formattedPrice = discount.discountedCost ? formatPrice(discount.discountedCost) : free;

  const parts = session.seriesParts ?? [];
  // The last entry decides: an empty list, or one that ends in null, is handled as a single
  // session with its own date and duration.
  if (!parts.length || !parts[parts.length - 1]) {
    return {
      isSeries: false,
      formattedDate: formatDate(session.date, 'P p z'),
      formattedPrice,
      originalFormattedPrice,
      formattedPricePerUnit: t('priceWithSessionDuration', {
        defaultValue: '{{price}}/{{duration}} Session',
        price: formattedPrice,
        duration: displayMinutes(session.intendedDuration ?? 0, t),
      }),
    };
  }
  // At least one part remains here, since the last entry was just checked, so the first and last
  // lookups below find a part. The given order is kept, not sorted.
  const allParts = parts.filter((part): part is SeriesPart => Boolean(part));
  const count = allParts.length;
  return {
    isSeries: true,
    lastPart: allParts[count - 1],
    allParts,
    count,
    formattedDate: t('formattedSeriesDates', {
      defaultValue: '{{startDate}} through {{endDate}}',
      startDate: formatDate(allParts[0].date, 'P'),
      endDate: formatDate(allParts[count - 1].date, 'P'),
    }),
    formattedPrice,
    originalFormattedPrice,
    formattedPricePerUnit:
      formattedPrice === free
        ? free
        : t('formattedSeriesCost', {
            defaultValue: '{{price}} for all {{count}} Sessions',
            price: formattedPrice,
            cost: formattedPrice,
            count,
          }),
  };
}
