/*
 * Checks what a user enters for a circle and turns it into the record to keep. A new circle goes
 * through the common fields first, then the subscription, then the restrictions, and the first
 * wrong value ends it with a CircleRuleError, so one mistake is reported at a time. The common
 * fields are checked by a function of their own because a later edit uses it too, without type,
 * fee or restrictions. Nothing is stored here, and the caller supplies the id.
 */
import type { CircleRecord, CircleRestrictionsRecord } from './records';
import { trimToVisible } from '../../visibleText';
import { nameRefusal } from '../../nameText';
import { CircleRuleError } from './store';

/** The languages a circle may name, as the app offers them. */
export const CIRCLE_LANGUAGES: ReadonlySet<string> = new Set(
  (
    'ar bg ca zh-hans zh-hant zh-hk zh-tw hr cs da nl en fil fi fr de el he hi hu id it ja ko ' +
    'ms nb pl pt ro ru sk es sv th tr uk vi'
  ).split(' '),
);

export const NAME_MAX_LENGTH = 25;
export const DESCRIPTION_MAX_LENGTH = 500;
export const AREA_MAX_LENGTH = 200;
const MIN_AGE = 16;
const MIN_WEIGHT = { kg: 30, lb: 70 } as const;
/**
 * 28800 seconds, the lowest minimum a circle's fast duration may have.
 */
const MIN_FAST_SECONDS = 8 * 3600;
export const MIN_FEE_CENTS = 200;
export const MAX_FEE_CENTS = 100000;
const ACCOUNT_ID_MAX_LENGTH = 255;

type Range = { min?: number | null; max?: number | null; unit?: string | null };

export type CircleCreationInput = {
  name: string;
  description?: string | null;
  topicFocus?: string[] | null;
  type: 'public' | 'private';
  preferredLanguage?: string | null;
  geographicalArea?: string | null;
  subscription?: { currency?: string; fee?: number; stripeConnectAccountId?: string } | null;
  restrictions?: {
    age?: Range | null;
    weight?: Range | null;
    /**
     * Restrictions other than age and weight arrive under their own keys as lists of allowed
     * values.
     */
    [list: string]: Range | { allowed: string[] } | null | undefined;
  } | null;
  forumSettings?: {
    userSettings?: Partial<
      Record<'topLevelPost' | 'comment' | 'includeImages' | 'includeLinks', boolean | null>
    > | null;
    notificationSettings?: {
      tovi?: {
        fastDuration?: { minimum: number; maximum?: number | null } | null;
        moodUpdates?: boolean | null;
        joinCircle?: boolean | null;
        weeklyTopToviPointUsers?: boolean | null;
      } | null;
    } | null;
  } | null;
};

const refuse = (message: string): never => {
  throw new CircleRuleError(message);
};

/**
 * Either bound may be missing but not both, and equal bounds pass. With a lowest of 16, 18 to 18
 * is accepted, 15 to 20 is refused for its minimum and 30 to 20 for its order.
 */
function checkRange(field: string, range: Range, lowest: number) {
  const { min, max } = range;
  if (min == null && max == null) refuse(`${field}: a range needs a minimum or a maximum.`);
  for (const bound of [min, max]) {
    if (bound != null && (!Number.isFinite(bound) || bound < lowest))
      refuse(`${field}: the bounds start at ${lowest}.`);
  }
  if (min != null && max != null && min > max)
    refuse(`${field}: the minimum is above the maximum.`);
}

function restrictionsOf(input: CircleCreationInput): CircleRestrictionsRecord | null {
  const restrictions = input.restrictions;
  // Entries set to null count as not given. A private circle that sends only nulls therefore gets
  // null back here and does not reach the refusal below.
  const set = Object.entries(restrictions ?? {}).filter(([, value]) => value != null);
  if (set.length === 0) return null;
  if (input.type === 'private') refuse('restrictions: a private circle cannot have conditions.');
  const { age, weight } = restrictions ?? {};
  if (age) checkRange('restrictions.age', age, MIN_AGE);
  if (weight) {
    // A unit other than lb is measured as kilograms. A minimum of 40 passes in kg, where the
    // bounds start at 30, and is refused in lb, where they start at 70.
    const unit = weight.unit === 'lb' ? 'lb' : 'kg';
    checkRange('restrictions.weight', weight, MIN_WEIGHT[unit]);
  }
  // Each allowed value once: a list is then as long as its options at most.
  const distinct = set.map(([key, value]) =>
    value && typeof value === 'object' && 'allowed' in value
      ? [key, { ...value, allowed: [...new Set(value.allowed)] }]
      : [key, value],
  );
  // Built from the filtered entries, so null restrictions leave no key in the record. A list of a,
  // b, a is kept as a, b.
  return Object.fromEntries(distinct) as CircleRestrictionsRecord;
}

function subscriptionOf(input: CircleCreationInput): CircleRecord['subscription'] {
  const subscription = input.subscription;
  if (subscription == null) return null;
  const { fee, currency } = subscription;
  if (currency !== 'usd') refuse('subscription: fees are in "usd".');
  // Fees are whole cents: 999 passes, while 9.99 is refused as a fraction and 199 as too low.
  if (
    typeof fee !== 'number' ||
    !Number.isInteger(fee) ||
    fee < MIN_FEE_CENTS ||
    fee > MAX_FEE_CENTS
  )
    refuse(`subscription: the fee is ${MIN_FEE_CENTS} to ${MAX_FEE_CENTS} whole cents.`);
  const account = subscription.stripeConnectAccountId?.trim() ?? '';
  if (!account || account.length > ACCOUNT_ID_MAX_LENGTH)
    refuse('subscription: a connected account is needed.');
  // The cast is needed because the compiler does not narrow fee after a call to refuse, although
  // that call never returns.
  return { fee: fee as number, currency: 'usd', stripeConnectAccountId: account };
}

type CommonInput = Pick<
  CircleCreationInput,
  'name' | 'description' | 'topicFocus' | 'preferredLanguage' | 'geographicalArea' | 'forumSettings'
>;

/** The fields a circle is created with and edited later, checked; a `CircleRuleError` if wrong. */
export function checkedCircleFields(input: CommonInput) {
  const unfair = nameRefusal('name', typeof input.name === 'string' ? input.name : null);
  if (unfair) refuse(unfair);
  // A name that is not a string becomes empty here and fails the length check instead of breaking
  // the trim.
  const name = typeof input.name === 'string' ? trimToVisible(input.name) : '';
  if (name.length < 1 || name.length > NAME_MAX_LENGTH)
    refuse(`name: a circle's name has 1 to ${NAME_MAX_LENGTH} characters.`);
  // Trimmed before it is measured, and a description of blanks only is kept as null.
  const description = input.description?.trim() || null;
  if (description && description.length > DESCRIPTION_MAX_LENGTH)
    refuse(`description: at most ${DESCRIPTION_MAX_LENGTH} characters.`);
  const language = input.preferredLanguage ?? null;
  if (language !== null && !CIRCLE_LANGUAGES.has(language))
    refuse('preferredLanguage: not one of the circle languages.');
  const area = input.geographicalArea ?? null;
  if (area !== null && area.length > AREA_MAX_LENGTH)
    refuse(`geographicalArea: at most ${AREA_MAX_LENGTH} characters.`);
  const user = input.forumSettings?.userSettings ?? {};
  const tovi = input.forumSettings?.notificationSettings?.tovi;
  const fast = tovi?.fastDuration ?? null;
  if (fast) {
    if (!Number.isFinite(fast.minimum) || fast.minimum < MIN_FAST_SECONDS)
      refuse('forumSettings.fastDuration: the minimum is at least 8 hours.');
    // Written as a negation so that NaN is refused as well. The maximum must be strictly greater:
    // 57600 to 57600 fails.
    if (fast.maximum != null && !(fast.maximum > fast.minimum))
      refuse('forumSettings.fastDuration: the maximum is above the minimum.');
  }
  // A setting left out or null takes its default, while an explicit false is kept. The stored
  // record is not consulted, so on an edit an omitted field comes back as null or its default, not
  // as its former value.
  return {
    name,
    description,
    topicFocus: input.topicFocus ? [...new Set(input.topicFocus)] : null,
    preferredLanguage: language,
    geographicalArea: area,
    userSettings: {
      topLevelPost: user.topLevelPost ?? true,
      comment: user.comment ?? true,
      includeImages: user.includeImages ?? true,
      includeLinks: user.includeLinks ?? true,
    },
    fastDuration: fast ? { minimum: fast.minimum, maximum: fast.maximum ?? null } : null,
    notificationFlags: {
      moodUpdates: tovi?.moodUpdates ?? true,
      joinCircle: tovi?.joinCircle ?? true,
      weeklyTopToviPointUsers: tovi?.weeklyTopToviPointUsers ?? false,
    },
  } satisfies Partial<CircleRecord>;
}

/** The record of a new circle, or a `CircleRuleError` naming the field that is wrong. */
export function newCircleRecord(input: CircleCreationInput, id: string): CircleRecord {
  const fields = checkedCircleFields(input);
  const subscription = subscriptionOf(input);
  const restrictions = restrictionsOf(input);
  return {
    id,
    ...fields,
    isPublic: input.type === 'public',
    restrictions,
    subscription,
    image: null,
  };
}
