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

export type CardChange = { valid: boolean; params: CardParams | null };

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

/** The field's texts as the user typed them, checked into parameters when complete and valid. */
export function readCard(
  fields: { number: string; expiry: string; cvc: string },
  now = new Date(),
): CardChange {
  const number = fields.number.replace(/[\s-]/g, '');
  const expiry = /^(\d{1,2})\s*\/\s*(\d{2})$/.exec(fields.expiry.trim());
  const cvc = fields.cvc.trim();
  if (!/^\d{13,19}$/.test(number) || !luhn(number) || !expiry || !/^\d{3,4}$/.test(cvc)) {
    return { valid: false, params: null };
  }
  const expMonth = Number(expiry[1]);
  const expYear = Number(expiry[2]);
  const endOfMonth = Date.UTC(2000 + expYear, expMonth, 1);
  if (expMonth < 1 || expMonth > 12 || endOfMonth <= now.getTime()) {
    return { valid: false, params: null };
  }
  return { valid: true, params: { number, expMonth, expYear, cvc } };
}
