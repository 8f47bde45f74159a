/**
 * The card client: the publishable key, token creation and (in CardField) the card field. This
 * stand-in sends a test card to the devserver's token route and keeps nothing: the card lives
 * only in the field's parameters, which the step holds while it is shown.
 */
export type CardParams = {
  readonly number: string;
  readonly expMonth: number;
  readonly expYear: number;
  readonly cvc: string;
};

/** How far the expiry box holds a month and year: as a payment kit's field tells it. */
export type ExpiryState = 'empty' | 'incomplete' | 'invalid' | 'complete';

export type CardChange = { valid: boolean; params: CardParams | null; expiry: ExpiryState };

export type TokenAnswer = { tokenId?: string };

const settings: { publishableKey: string | null; origin: string | null } = {
  publishableKey: null,
  origin: null,
};

/** Sets the key for the whole client; a later call replaces it. */
export function setPublishableKey(key: string | null | undefined): void {
  settings.publishableKey = key ?? null;
}

/** Where the stand-in sends cards: the service's own origin. */
export function setTokenOrigin(origin: string): void {
  settings.origin = origin;
}

export const TOKENS_PATH = '/payments/v1/tokens';

/** Makes a single-use token of the card; fails when the service refuses it. */
export async function createToken(params: CardParams): Promise<TokenAnswer> {
  if (!settings.publishableKey) throw new Error('No publishable key is set');
  if (!settings.origin) throw new Error('No token service is set');
  const response = await fetch(`${settings.origin}${TOKENS_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: settings.publishableKey, card: params }),
  });
  const body = (await response.json().catch(() => null)) as {
    id?: unknown;
    error?: { message?: unknown };
  } | null;
  if (!response.ok) {
    const message = typeof body?.error?.message === 'string' ? body.error.message : '';
    throw new Error(`Card token refused (${response.status}) ${message}`.trim());
  }
  return typeof body?.id === 'string' ? { tokenId: body.id } : {};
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

type Expiry = { state: ExpiryState; month?: number; year?: number };

/** A month and two-digit year, checked: a month of the year that has not ended yet. */
function checked(month: string, year: string, now: Date): Expiry {
  const expMonth = Number(month);
  if (month.length === 2 && (expMonth < 1 || expMonth > 12)) return { state: 'invalid' };
  if (year.length < 2) return { state: 'incomplete' };
  const expYear = Number(year);
  if (expMonth < 1 || Date.UTC(2000 + expYear, expMonth, 1) <= now.getTime()) {
    return { state: 'invalid' };
  }
  return { state: 'complete', month: expMonth, year: expYear };
}

/**
 * The expiry as people write it: "12/30", "12 / 30", "12-30", "1/30" or the four digits "1230";
 * text that typing on cannot make into a month that has not passed is invalid.
 */
export function readExpiry(text: string, now = new Date()): Expiry {
  const typed = text.trim();
  if (typed === '') return { state: 'empty' };
  if (/^\d+$/.test(typed)) {
    if (typed.length > 4) return { state: 'invalid' };
    return checked(typed.slice(0, 2), typed.slice(2), now);
  }
  const parts = /^(\d{1,2})\s*[/.\-\s]\s*(\d{0,2})$/.exec(typed);
  if (!parts) return { state: 'invalid' };
  return checked(parts[1], parts[2], now);
}

/** The field's texts as the user typed them, checked into parameters when complete and valid. */
export function readCard(
  fields: { number: string; expiry: string; cvc: string },
  now = new Date(),
): CardChange {
  const number = fields.number.replace(/[\s-]/g, '');
  const expiry = readExpiry(fields.expiry, now);
  const cvc = fields.cvc.trim();
  if (
    !/^\d{13,19}$/.test(number) ||
    !luhn(number) ||
    expiry.state !== 'complete' ||
    !/^\d{3,4}$/.test(cvc)
  ) {
    return { valid: false, params: null, expiry: expiry.state };
  }
  return {
    valid: true,
    params: { number, expMonth: expiry.month!, expYear: expiry.year!, cvc },
    expiry: expiry.state,
  };
}
