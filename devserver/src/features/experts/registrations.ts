import { createHash, randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { Db } from '../../db';
import type { Redeemed } from '../cardTokens';
import { sessionPricing } from './pricing';
import type { CouponRecord, GroupSessionRecord } from './records';
import type { ExpertsStore } from './store';
import { MAX_NAME_LENGTH, nameRefusal } from '../../nameText';

// The payment service's publishable key of every seeded expert or session that takes a card.
export const PUBLISHABLE_KEY = 'pk_test_devserver_experts';

export type GroupRegistration = {
  id: string;
  sessionId: string;
  email: string;
  name: string;
  phoneNumber: string;
  timezone: string | null;
  chargedCents: number;
  /** A fingerprint of the card token that paid for it; none when nothing was paid. */
  paidWith: string | null;
  /** A fingerprint of who made it: the signed-in user, else the widget's session; none if neither. */
  madeBy: string | null;
  /** Made signed in as the account its e-mail address belongs to. */
  byOwner: boolean;
  createdAt: string;
};

/** The coupons of the caller the request is signed in as; a caller not signed in holds none. */
export type CouponWallet = {
  /** Held and unspent. */
  holds(couponId: string): boolean;
  /** Spends a held coupon; false, spending nothing, for one not held. */
  spend(couponId: string): boolean;
};

/** Who a request comes from, as far as the request shows it. */
export type Customer = {
  /** The user of the request's app token. */
  userId: string | null;
  /** The widget's session header, the same on each request of one app run. */
  widgetSession: string | null;
  /** The confirmed account an e-mail address belongs to. */
  accountOf: (email: string) => string | null;
  coupons: CouponWallet;
};

/** Group session registrations; nothing is tied to app users. */
export type RegistrationStore = {
  get(id: string): GroupRegistration | null;
  /** The session's registrations made with an e-mail address, in the order they were made. */
  registrationsFor(sessionId: string, email: string): GroupRegistration[];
  /** The session's registration made by a holder (its fingerprint), if any. */
  madeBy(sessionId: string, madeBy: string): GroupRegistration | null;
  add(registration: GroupRegistration): void;
  list(sessionId: string): GroupRegistration[];
};

export function createRegistrationStore(_db?: Db): RegistrationStore {
  const registrations = new Map<string, GroupRegistration[]>();
  const byId = new Map<string, GroupRegistration>();
  return {
    get: (id) => byId.get(id) ?? null,
    registrationsFor: (sessionId, email) =>
      (registrations.get(sessionId) ?? []).filter((r) => r.email === email),
    madeBy: (sessionId, madeBy) =>
      (registrations.get(sessionId) ?? []).find((r) => r.madeBy === madeBy) ?? null,
    add: (registration) => {
      byId.set(registration.id, registration);
      registrations.set(registration.sessionId, [
        ...(registrations.get(registration.sessionId) ?? []),
        registration,
      ]);
    },
    list: (sessionId) => [...(registrations.get(sessionId) ?? [])],
  };
}

export type RegisterInput = {
  id: string;
  stripeSourceToken?: string | null;
  name?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  expectedCost: number;
  timezone?: string | null;
  screenPopParams?: string | null;
  pricing?: {
    stripeSourceToken?: string | null;
    expectedCost: number;
    expectedCostBillingUnit: string;
    expectedNoShowFee?: number | null;
    coupon?: string | null;
  } | null;
};

export const refuse = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MAX_TEXT = 200;

/** A coupon named by a caller who does not hold it unspent: it prices nothing and books nothing. */
export const refusedCoupon = () =>
  refuse(
    'This coupon cannot be used: the signed-in account does not hold it, or it was used already. Book without it.',
    'INVALID_COUPON',
  );

const MAX_TIME_ZONE = 64;

/** An IANA time zone name the runtime knows, such as "Europe/Berlin". */
export function isTimeZoneName(zone: string): boolean {
  if (zone.length > MAX_TIME_ZONE || !/^[A-Za-z][A-Za-z0-9_+/-]*$/.test(zone)) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

// Kept to know a repeat by what it carries, never the token or header itself.
const fingerprint = (secret: string) => createHash('sha256').update(secret).digest('hex');

/**
 * Registers one person for one of the account's sessions. A repeat (a reply lost, the form sent
 * again) gets its registration, and with it the room link, back only from its own holder: the
 * card token that paid for it, the user who made it signed in, or the widget session it came
 * from. An e-mail address alone gets nothing back: anything else with the address is refused, no
 * second seat and no second charge. An address that belongs to an account is the owner's own
 * when signed in as them: what others registered with it does not lock the owner out.
 */
export function registerForGroupSession(
  store: ExpertsStore,
  registrations: RegistrationStore,
  sessions: GroupSessionRecord[],
  input: RegisterInput,
  redeemToken: (id: string, key: string) => Redeemed,
  customer: Customer,
  now = Date.now(),
): { session: GroupSessionRecord; registration: GroupRegistration } {
  const session = sessions.find((s) => s.id === input.id);
  if (!session) throw refuse('There is no such group session in this account.', 'NOT_FOUND');
  const email = (input.email ?? '').trim().toLowerCase();
  const name = (input.name ?? '').trim();
  if (!EMAIL.test(email) || email.length > MAX_TEXT) {
    throw refuse('A valid e-mail address is needed to register.', 'INVALID_EMAIL');
  }
  if (!name || name.length > MAX_NAME_LENGTH) {
    throw refuse(
      `A name of at most ${MAX_NAME_LENGTH} characters is needed to register.`,
      'INVALID_NAME',
    );
  }
  const unfair = nameRefusal('name', name);
  if (unfair) throw refuse(unfair, 'INVALID_NAME');
  const phone = (input.phoneNumber ?? '').trim();
  if (phone && !/^\+?\d{10,15}$/.test(phone.replace(/[\s().-]/g, ''))) {
    throw refuse('The phone number could not be validated.', 'INVALID_PHONE_NUMBER');
  }
  const timezone = input.timezone ?? null;
  if (timezone !== null && !isTimeZoneName(timezone)) {
    throw refuse(
      'The time zone is not a time zone name such as "Europe/Berlin".',
      'INVALID_TIMEZONE',
    );
  }
  const ends = Date.parse(session.startTime) + session.intendedDuration * 60_000;
  if (ends <= now) throw refuse('This group session has already ended.', 'SESSION_ENDED');

  const tokenId = input.stripeSourceToken ?? input.pricing?.stripeSourceToken ?? null;
  const owner = customer.accountOf(email);
  const byOwner = owner !== null && owner === customer.userId;
  const madeBy = customer.userId
    ? fingerprint(`user:${customer.userId}`)
    : customer.widgetSession
      ? fingerprint(`widget:${customer.widgetSession}`)
      : null;
  // A signed-in user holds one seat whatever address they give: another card is a second
  // payment for the seat they have, answered as such and charged nothing.
  const mine = customer.userId ? registrations.madeBy(session.id, madeBy!) : null;
  if (mine) {
    const sameCard = (tokenId === null ? null : fingerprint(tokenId)) === mine.paidWith;
    if (sameCard && mine.email === email) return { session, registration: mine };
    throw refuse('You are registered for this session already.', 'ALREADY_REGISTERED');
  }
  const first = registrations
    .registrationsFor(session.id, email)
    .find((r) => r.byOwner === byOwner);
  if (first) {
    const sameHolder = madeBy !== null && first.madeBy === madeBy;
    const samePayer = tokenId !== null && first.paidWith === fingerprint(tokenId);
    if (sameHolder || samePayer) return { session, registration: first };
    throw refuse(
      'This e-mail address is registered for this session already.',
      'ALREADY_REGISTERED',
    );
  }

  if (session.openSpots <= 0) throw refuse('This group session is full.', 'SESSION_FULL');

  const pricing = input.pricing;
  const noShowFee = session.noShowFee ?? 0;
  if (
    !pricing ||
    input.expectedCost !== session.totalCost ||
    pricing.expectedCost !== session.totalCost ||
    pricing.expectedCostBillingUnit !== 'FLAT_RATE' ||
    (pricing.expectedNoShowFee ?? 0) !== noShowFee
  ) {
    throw refuse(
      "The session's price has changed. Please review it and try again.",
      'PRICE_MISMATCH',
    );
  }
  // Known before the card is taken: a coupon of someone else's, or spent, costs the caller nothing.
  if (pricing.coupon && !customer.coupons.holds(pricing.coupon)) throw refusedCoupon();
  const coupon: CouponRecord | null = pricing.coupon ? store.coupon(pricing.coupon) : null;
  const { discount } = sessionPricing(session, coupon);
  if (pricing.coupon && (!coupon || !discount)) {
    throw refuse('This coupon does not apply to this session.', 'INVALID_COUPON');
  }
  const charge = discount ? discount.discountedCost : session.totalCost;

  const needsCard = session.takesCard && (charge > 0 || noShowFee > 0);
  if (needsCard) {
    if (
      !tokenId ||
      (input.stripeSourceToken &&
        pricing.stripeSourceToken &&
        input.stripeSourceToken !== pricing.stripeSourceToken)
    ) {
      throw refuse('A card is needed to register for this session.', 'CARD_REQUIRED');
    }
    const redeemed = redeemToken(tokenId, PUBLISHABLE_KEY);
    if (!redeemed.ok) {
      throw refuse(
        redeemed.reason === 'reused'
          ? 'The card token was already used; enter the card again.'
          : 'The card could not be used. Please enter it again.',
        'DECLINED_OTHER',
      );
    }
    if (redeemed.outcome !== 'SUCCESS') throw refuse('The card was declined.', redeemed.outcome);
  }

  const registration: GroupRegistration = {
    id: randomUUID(),
    sessionId: session.id,
    email,
    name,
    phoneNumber: phone,
    timezone,
    chargedCents: needsCard ? charge : 0,
    paidWith: needsCard && tokenId ? fingerprint(tokenId) : null,
    madeBy,
    byOwner,
    createdAt: new Date(now).toISOString(),
  };
  // No await since the coupon was found held: two registrations at once cannot both spend it.
  if (coupon && !customer.coupons.spend(coupon.id)) throw new Error('a held coupon was not spent');
  registrations.add(registration);
  session.openSpots -= 1;
  return { session, registration };
}

/** The signed-in caller's registration for the session; none for a caller not signed in. */
export function callerRegistration(
  registrations: RegistrationStore,
  sessionId: string,
  customer: Pick<Customer, 'userId'>,
): GroupRegistration | null {
  return customer.userId
    ? registrations.madeBy(sessionId, fingerprint(`user:${customer.userId}`))
    : null;
}

/** The room name of a group session: one room that every registration of it joins. */
export const sessionRoomName = (sessionId: string) => `group-${sessionId}`;

/** When the last part of the session ends; its room links stop working then. */
export function sessionEndsAt(session: GroupSessionRecord): number {
  const parts = session.seriesParts.length
    ? session.seriesParts.map((p) => Date.parse(p.date) + p.intendedDuration * 60_000)
    : [Date.parse(session.startTime) + session.intendedDuration * 60_000];
  return Math.max(...parts);
}
