/*
 * Turns an expert's pricing into the texts of the card step and hands them to the shared Payment
 * component. paymentTexts is a plain function that takes its translation and formatting helpers as
 * arguments; ConnectFormPayment gets them from useTranslation and passes them in. Two facts steer
 * the wording: whether the minutes cost anything, and whether a scheduled call carries a no-show
 * fee.
 */
import type { ConsentType } from '../components/consent/ConsentType';
import { displayMinutes } from '../groupSessions/sessionTexts';
import { useTranslation, type Translate } from '../i18n';
import { minuteRates } from '../components/discount/minutesCost';
import type { ExpertiseSource, RateBand, WidgetDispatch, WidgetState } from '../state';
import type { WizardState } from '../wizard/useWizard';
import { Payment } from './Payment';
import type { LayoutOptions } from './PaymentLayout';

export type ConnectFormPaymentProps = {
  consentType?: ConsentType;
  dispatch: WidgetDispatch;
  isScheduledFlow: boolean;
  scheduledDate: string;
  handleError: (message: string | null) => void;
  widgetState: WidgetState & { expertiseSourceData: ExpertiseSource };
  wizardState: WizardState;
};

/** Up to two hours "{{count}}min"; above, the real length in words, never understated. */
function discountLength(minutes: number, t: Translate): string {
  // The limit is inclusive: 120 gives "120min", while 121 goes through displayMinutes.
  return minutes > 120
    ? displayMinutes(minutes, t, true)
    : t('nMinutesShort', { defaultValue: '{{count}}min', count: minutes });
}

/** The lines under the price: each band of minutes at its rate, as the call is billed. */
function bandLines(
  bands: RateBand[],
  t: Translate,
  formatPrice: (cents: number) => string,
): string | undefined {
  // A single band means one rate throughout, which the price header already states.
  if (bands.length < 2) return undefined;
  const label = (cents: number) =>
    cents
      ? t('minutePrice', { defaultValue: '{{fee}}/min', fee: formatPrice(cents) })
      : t('freeExclamation', { defaultValue: 'FREE!' });
  // start counts the minutes covered by the bands so far, and only the open-ended band reads it.
  // Bands of 10 minutes at 0, 20 at 150 and null at 300 give "FREE! - first 10min", "next 20min"
  // at the price of 150 cents, and "after 30min" at the price of 300, each line with a leading
  // asterisk.
  let start = 0;
  return bands
    .map((band, index) => {
      // A band with null minutes has no end, so it is worded by where it begins. Returning here
      // also keeps null out of the sum below.
      if (band.minutes === null) {
        return t('partialDiscountAfter', {
          defaultValue: '*{{costMinute}}/min - after {{discountMinutes}}',
          costMinute: formatPrice(band.costPerMinute),
          discountMinutes: discountLength(start, t),
        });
      }
      start += band.minutes;
      const discountMinutes = discountLength(band.minutes, t);
      return index === 0
        ? t('partialDiscountFirst', {
            defaultValue: '*{{label}} - first {{discountMinutes}}',
            label: label(band.costPerMinute),
            discountMinutes,
          })
        : t('partialDiscountNext', {
            defaultValue: '*{{label}} - next {{discountMinutes}}',
            label: label(band.costPerMinute),
            discountMinutes,
          });
    })
    .join('\n');
}

/** The page texts of a one-to-one call's card step, from the expert's price. */
export function paymentTexts(
  expert: ExpertiseSource,
  { isScheduledFlow, scheduledDate }: { isScheduledFlow: boolean; scheduledDate: string },
  t: Translate,
  formatPrice: (cents: number) => string,
  formatDate: (date: Date | string, pattern: string) => string,
): Omit<LayoutOptions, 'footerComponent' | 'hideMoneyBackGuarantee'> {
  // Missing pricing counts as a cost of 0, so such an expert is presented as free.
  const cost = expert.pricing?.costPerMinute ?? 0;
  const discount = expert.pricing?.discount ?? null;
  const minutePrice = (cents: number) =>
    t('minutePrice', { defaultValue: '{{fee}}/min', fee: formatPrice(cents) });
  // A scheduled call's fee is said before the user commits, whether the minutes cost or not.
  const noShowTitle =
    isScheduledFlow && expert.noShowFee
      ? t('noShowFee', { defaultValue: '{{fee}} No-Show Fee', fee: formatPrice(expert.noShowFee) })
      : null;

  // The full rate is tested first, so a cost of 0 reads "FREE!" whatever the discount says. With a
  // cost of 300, a discounted rate of 150 shows the price of 150 with an asterisk, a discounted
  // rate of 0 shows "FREE!*", and no discount shows the plain rate.
  let priceHeader: string;
  if (!cost) priceHeader = t('freeExclamation', { defaultValue: 'FREE!' });
  else if (discount && discount.discountedCostPerMinute) {
    priceHeader = t('discountedMinutePrice', {
      defaultValue: '{{fee}}/min*',
      fee: formatPrice(discount.discountedCostPerMinute),
    });
  } else if (discount) priceHeader = t('discountedFree', { defaultValue: 'FREE!*' });
  else priceHeader = minutePrice(cost);

  // Free minutes leave no bands to list, so the subtitle carries the no-show fee if there is one
  // and is otherwise undefined. When the minutes cost something, the fee appears only among the
  // disclaimers.
  const priceSubtitle =
    noShowTitle && !cost
      ? noShowTitle
      : cost
        ? bandLines(minuteRates(expert.pricing), t, formatPrice)
        : undefined;

  const authorization = {
    title: t('cardAuthorization', { defaultValue: 'Card Authorization' }),
    message: t('chargedAtEnd', {
      defaultValue:
        'Your card will be authorized but will not be charged until the end of your call.',
    }),
  };
  // Free minutes with a fee get one disclaimer that also holds the authorization wording, because
  // the separate authorization entry is left out there. Paid minutes with a fee list both; every
  // other case lists the authorization alone.
  let disclaimers: LayoutOptions['disclaimers'];
  if (noShowTitle && !cost) {
    disclaimers = [
      {
        title: noShowTitle,
        message: t('chargedIfNoShow', {
          defaultValue:
            'Charged if you do not attend your scheduled call. Your card will be authorized but will not be charged until the end of your call.',
        }),
      },
    ];
  } else if (noShowTitle) {
    disclaimers = [
      authorization,
      {
        title: noShowTitle,
        message: t('chargedIfNoShowPaid', {
          defaultValue: 'Charged if you do not attend your scheduled call.',
        }),
      },
    ];
  } else disclaimers = [authorization];

  return {
    priceHeader,
    priceSubtitle,
    itemTitle: t('oneOnOneSession', { defaultValue: '1 on 1 Session' }),
    itemDescription: [
      t('withExpert', { defaultValue: 'With {{expert}}', expert: expert.name }),
      formatDate(scheduledDate, 'P'),
      formatDate(scheduledDate, 'p z'),
    ],
    disclaimers,
  };
}

/** The one-to-one call's card step: its price texts around the shared card entry. */
export function ConnectFormPayment({
  consentType,
  dispatch,
  isScheduledFlow,
  scheduledDate,
  handleError,
  widgetState,
  wizardState,
}: ConnectFormPaymentProps) {
  const { t, formatPrice, formatDate } = useTranslation();
  const expert = widgetState.expertiseSourceData;
  const layoutOptions = paymentTexts(
    expert,
    { isScheduledFlow, scheduledDate },
    t,
    formatPrice,
    formatDate,
  );
  // The wizard's fields are spread first, so the props named after them win if a name occurs in
  // both.
  return (
    <Payment
      {...wizardState}
      dispatch={dispatch}
      paymentMetadata={{ stripePublishableKey: expert.pricing?.stripePublishableKey }}
      handleError={handleError}
      widgetState={widgetState}
      consentType={consentType}
      layoutOptions={layoutOptions}
    />
  );
}
