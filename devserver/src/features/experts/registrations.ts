import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { Db } from '../../db';
import type { CouponRecord, GroupSessionRecord } from './records';
import type { ExpertsStore } from './store';

// The payment service's publishable key of every seeded expert or session that takes a card.
export const PUBLISHABLE_KEY = 'pk_test_devserver_experts';

/** Card numbers of the stand-in that tokenise but are refused when charged, as the service does. */
const declinedCards: Record<string, string> = {
  '4000000000000069': 'DECLINED_EXPIRED',
  '4000000000000002': 'DECLINED_OTHER',
  '4000000000009995': 'DECLINED_INSUFFICIENT_FUNDS',
};

type CardToken = { id: string; key: string; decline: string | null; used: boolean };

export type GroupRegistration = {
  id: string;
  sessionId: string;
  email: string;
  name: string;
  phoneNumber: string;
  timezone: string | null;
  chargedCents: number;
  createdAt: string;
};

/** Card tokens of the stand-in and group session registrations; nothing is tied to app users. */
export type RegistrationStore = {
  createToken(key: string, decline: string | null): string;
  token(id: string): CardToken | null;
  registrationFor(sessionId: string, email: string): GroupRegistration | null;
  add(registration: GroupRegistration): void;
  list(sessionId: string): GroupRegistration[];
};

export function createRegistrationStore(_db?: Db): RegistrationStore {
  const tokens = new Map<string, CardToken>();
  const registrations = new Map<string, GroupRegistration[]>();
  return {
    createToken: (key, decline) => {
      const id = `tok_${randomUUID().replace(/-/g, '')}`;
      tokens.set(id, { id, key, decline, used: false });
      return id;
    },
    token: (id) => tokens.get(id) ?? null,
    registrationFor: (sessionId, email) =>
      registrations.get(sessionId)?.find((r) => r.email === email) ?? null,
    add: (registration) => {
      registrations.set(registration.sessionId, [
        ...(registrations.get(registration.sessionId) ?? []),
        registration,
      ]);
    },
    list: (sessionId) => [...(registrations.get(sessionId) ?? [])],
  };
}

const luhn = (digits: string) => {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
};

/** The card client's token request: a valid card number and a known publishable key. */
export function tokenizeCard(
  registrations: RegistrationStore,
  key: string | undefined,
  number: unknown,
): { status: number; body: Record<string, unknown> } {
  if (key !== PUBLISHABLE_KEY) {
    return { status: 401, body: { error: { message: 'Invalid publishable key.' } } };
  }
  const digits = typeof number === 'string' ? number.replace(/[\s-]/g, '') : '';
  if (!/^\d{13,19}$/.test(digits) || !luhn(digits)) {
    return {
      status: 400,
      body: { error: { code: 'INCORRECT_CARD_NUMBER', message: 'Your card number is invalid.' } },
    };
  }
  return {
    status: 200,
    body: { id: registrations.createToken(key, declinedCards[digits] ?? null) },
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

const refuse = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_TEXT = 200;

/** The price to charge: the session's discount, deepened by a known coupon. */
export function sessionPricing(
  session: GroupSessionRecord,
  coupon: CouponRecord | null,
): { discount: { discountedCost: number; description: string } | null } {
  let discount = session.discount;
  if (coupon && session.totalCost > 0) {
    const base = discount?.discountedCost ?? session.totalCost;
    discount = {
      discountedCost: Math.round((base * (100 - coupon.percentOff)) / 100),
      description: discount?.description ?? coupon.description,
    };
  }
  return { discount };
}

/**
 * Registers one person for one of the account's sessions. The same e-mail again gets its first
 * registration back: no second seat, no second charge.
 */
export function registerForGroupSession(
  store: ExpertsStore,
  registrations: RegistrationStore,
  sessions: GroupSessionRecord[],
  input: RegisterInput,
  now = Date.now(),
): { session: GroupSessionRecord; registration: GroupRegistration } {
  const session = sessions.find((s) => s.id === input.id);
  if (!session) throw refuse('There is no such group session in this account.', 'NOT_FOUND');
  const email = (input.email ?? '').trim().toLowerCase();
  const name = (input.name ?? '').trim();
  if (!EMAIL.test(email) || email.length > MAX_TEXT) {
    throw refuse('A valid e-mail address is needed to register.', 'INVALID_EMAIL');
  }
  if (!name || name.length > MAX_TEXT) {
    throw refuse('A name of at most 200 characters is needed to register.', 'INVALID_NAME');
  }
  const phone = (input.phoneNumber ?? '').trim();
  if (phone && !/^\+?\d{10,15}$/.test(phone.replace(/[\s().-]/g, ''))) {
    throw refuse('The phone number could not be validated.', 'INVALID_PHONE_NUMBER');
  }
  const ends = Date.parse(session.startTime) + session.intendedDuration * 60_000;
  if (ends <= now) throw refuse('This group session has already ended.', 'SESSION_ENDED');

  const first = registrations.registrationFor(session.id, email);
  if (first) return { session, registration: first };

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
  let coupon: CouponRecord | null = null;
  if (pricing.coupon) {
    coupon = store.coupon(pricing.coupon);
    const discounted = coupon ? sessionPricing(session, coupon).discount : null;
    if (!coupon || !discounted) {
      throw refuse('This coupon does not apply to this session.', 'INVALID_COUPON');
    }
  }
  const { discount } = sessionPricing(session, coupon);
  const charge = discount ? discount.discountedCost : session.totalCost;

  const needsCard = session.takesCard && (charge > 0 || noShowFee > 0);
  if (needsCard) {
    const tokenId = input.stripeSourceToken ?? pricing.stripeSourceToken;
    if (
      !tokenId ||
      (input.stripeSourceToken &&
        pricing.stripeSourceToken &&
        input.stripeSourceToken !== pricing.stripeSourceToken)
    ) {
      throw refuse('A card is needed to register for this session.', 'CARD_REQUIRED');
    }
    const token = registrations.token(tokenId);
    if (!token || token.key !== PUBLISHABLE_KEY || token.used) {
      throw refuse('The card could not be used. Please enter it again.', 'INVALID_CARD_TOKEN');
    }
    token.used = true;
    if (token.decline) throw refuse('The card was declined.', token.decline);
  }

  const registration: GroupRegistration = {
    id: randomUUID(),
    sessionId: session.id,
    email,
    name,
    phoneNumber: phone,
    timezone: input.timezone ?? null,
    chargedCents: needsCard ? charge : 0,
    createdAt: new Date(now).toISOString(),
  };
  registrations.add(registration);
  session.openSpots -= 1;
  return { session, registration };
}

export const roomPath = (sessionId: string) => `/experts/rooms/${encodeURIComponent(sessionId)}`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The video room stand-in that a registration's join link opens. */
export function roomPage(title: string) {
  const safe = escapeHtml(title);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${safe}: video room</title></head>
<body><main><h1>${safe}</h1><p>The video room of this session opens here.</p></main></body></html>`;
}
