/*
 * Turns a group session's pricing, parts and dates into the texts of the payment page, and decides
 * whether a card has to be taken. Both jobs rest on the same test for a free session, so the price
 * shown and the need for a card agree. Two facts steer the wording: whether the session has parts,
 * which makes it a series, and whether it carries a no-show fee. Amounts are in cents until
 * formatPrice writes them.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { Translate } from '../i18n';
import type { GroupSession } from '../state';
import type { LayoutOptions } from '../steps/PaymentLayout';

type PricedSession = Pick<
  GroupSession,
  'pricing' | 'title' | 'date' | 'intendedDuration' | 'expert' | 'seriesParts'
>;

const partsOf = (session: PricedSession) => session.seriesParts ?? [];

/** Free when nothing is charged: no price, or a discount without an amount. */
export function isFreeGroupSession(session: PricedSession): boolean {
  const pricing = session.pricing;
  if (!pricing?.totalCost) return true;
  // A total of 2000 with a discountedCost of 0 is free, with a discountedCost of 500 it is not,
  // and without a discount the total stands.
  return Boolean(pricing.discount) && !pricing.discount?.discountedCost;
}

/** The payment page's texts of a group session, before the page is chosen. */
export function groupPaymentLayoutOptions(
  session: PricedSession,
  t: Translate,
  formatDate: (date: Date | string, pattern: string) => string,
  formatPrice: (cents: number) => string,
  struckStyle?: object,
): Omit<LayoutOptions, 'footerComponent'> {
  const pricing = session.pricing;
  const totalCost = pricing?.totalCost ?? 0;
  const noShowFee = pricing?.noShowFee ?? 0;
  const discount = pricing?.discount;
  const parts = partsOf(session);
  const isSeries = parts.length > 0;
  const regular = formatPrice(totalCost);
  const noShowTitle = noShowFee
    ? t('noShowFee', { defaultValue: '{{fee}} No-Show Fee', fee: formatPrice(noShowFee) })
    : null;

  let priceHeader: string;
  // The free test has to come before the discount: a discountedCost of 0 would otherwise be
  // written as a price of zero instead of the word for free.
  if (isFreeGroupSession(session)) priceHeader = t('freeExclamation', { defaultValue: 'FREE!' });
  else if (discount) priceHeader = formatPrice(discount.discountedCost);
  else priceHeader = regular;

  let priceSubtitle: ReactNode = noShowTitle;
  // A no-show fee takes the whole subtitle, so the flat rate and the struck regular price appear
  // only without one.
  if (!noShowTitle) {
    // The count picks the plural form: a series of three parts passes 3, a single session of an
    // hour and a half passes 90, and a missing duration passes 0.
    const flatRate = isSeries
      ? t('sessionsForFlateRate', {
          defaultValue: '{{count}} session for a flat rate',
          count: parts.length,
        })
      : t('minutesForFlatRate', {
          defaultValue: '{{count}} minute for a flat rate',
          count: session.intendedDuration ?? 0,
        });
    priceSubtitle = discount ? (
      <>
        {t('regularAbbreviated', { defaultValue: 'Reg:' })}{' '}
        <Text style={[{ textDecorationLine: 'line-through' }, struckStyle]}>{regular}</Text>
        {'\n'}
        {flatRate}
      </>
    ) : (
      flatRate
    );
  }

  const withExpert = t('withExpert', {
    defaultValue: 'With {{expert}}',
    expert: session.expert?.name,
  });
  // The range takes the first and last parts in the order given, without sorting, so the list has
  // to arrive in date order.
  const itemDescription = isSeries
    ? [
        withExpert,
        t('nSessions', { defaultValue: '{{count}} session', count: parts.length }),
        t('dayRange', {
          defaultValue: '{{startDay}} - {{endDay}}',
          startDay: formatDate(parts[0].date, 'P'),
          endDay: formatDate(parts[parts.length - 1].date, 'P'),
        }),
      ]
    : [withExpert, formatDate(session.date, 'P'), formatDate(session.date, 'p z')];

  // Lowercased because the word is placed in the middle of the card authorization sentence.
  const sessionType = (
    isSeries ? t('series', { defaultValue: 'Series' }) : t('session', { defaultValue: 'Session' })
  ).toLowerCase();
  const disclaimers = noShowTitle
    ? [
        {
          title: noShowTitle,
          message: isSeries
            ? t('noShowChargeSeries', {
                defaultValue:
                  'Charged for each session you do not attend. You card will be authorized, but will only be charged at the end of each call you miss.',
              })
            : t('noShowChargeSession', {
                defaultValue:
                  'Charged if you do not attend the session. Your card will be authorized, but will not be charged until the end of your call.',
              }),
        },
      ]
    : [
        {
          title: t('cardAuthorization', { defaultValue: 'Card Authorization' }),
          message: t('chargedImmediately', {
            defaultValue:
              'Your card will be charged immediately for the cost of the {{sessionType}}.',
            sessionType,
          }),
        },
      ];

  return { priceHeader, priceSubtitle, itemTitle: session.title, itemDescription, disclaimers };
}

/** Whether the session is taken with a card: it has a key and is not free without a fee. */
export function groupSessionNeedsCard(session: PricedSession): boolean {
  const pricing = session.pricing;
  if (!pricing?.stripePublishableKey) return false;
  // A free session with a no-show fee of 1500 still needs a card, since the fee may be charged
  // later; a free one without a fee does not, and a paid one does.
  return !(isFreeGroupSession(session) && !pricing.noShowFee);
}
