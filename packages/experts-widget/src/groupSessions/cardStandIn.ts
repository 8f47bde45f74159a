// The card client of this build: a card number becomes a token at the experts service's host,
// made with the session's publishable key. The card's number is sent once and never stored.

/** Whether the digits form a plausible card number (13 to 19 digits, check digit right). */
export function isCardNumber(text: string): boolean {
  const digits = text.replace(/[\s-]/g, '');
  if (!/^\d{13,19}$/.test(digits)) return false;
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
}

export async function createCardToken(
  host: string,
  publishableKey: string,
  number: string,
): Promise<{ tokenId?: string }> {
  const response = await fetch(`${host}/experts/card-tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${publishableKey}` },
    body: JSON.stringify({ number: number.replace(/[\s-]/g, '') }),
  });
  const body = (await response.json().catch(() => ({}))) as {
    id?: string;
    error?: { message?: string };
  };
  if (!response.ok) throw new Error(body.error?.message ?? `Card token failed: ${response.status}`);
  return { tokenId: body.id };
}
