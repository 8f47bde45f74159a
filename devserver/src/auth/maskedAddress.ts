import { createHmac } from 'node:crypto';
import { isEmailAddress } from './inputRules';

/** "j***@e***.com": where a code went, without giving the address away. */
export function maskedAddress(email: string): string {
  const [local = '', domain = ''] = email.split('@');
  const tld = domain.includes('.') ? domain.slice(domain.lastIndexOf('.')) : '';
  return `${local.slice(0, 1)}***@${domain.slice(0, 1)}***${tld}`;
}

// Where people's mail is, roughly as common as it is in the countries of the app's languages: the
// big providers, then a domain of one's own (`*`: any first letter) under a country's ending or a
// generic one. Weights out of 1,000.
const MAIL_DOMAINS: readonly [domain: string, weight: number][] = [
  ['gmail.com', 300],
  ['yahoo.com', 50],
  ['hotmail.com', 50],
  ['outlook.com', 45],
  ['icloud.com', 40],
  ['live.com', 10],
  ['aol.com', 10],
  ['msn.com', 5],
  ['gmx.de', 20],
  ['web.de', 20],
  ['t-online.de', 10],
  ['gmx.at', 5],
  ['bluewin.ch', 5],
  ['hotmail.fr', 10],
  ['orange.fr', 10],
  ['free.fr', 10],
  ['laposte.net', 5],
  ['yahoo.fr', 5],
  ['hotmail.es', 10],
  ['yahoo.es', 5],
  ['telefonica.net', 5],
  ['hotmail.co.uk', 10],
  ['yahoo.co.uk', 5],
  ['btinternet.com', 5],
  ['sapo.pt', 5],
  ['uol.com.br', 10],
  ['bol.com.br', 5],
  ['terra.com.br', 5],
  ['yandex.com.tr', 5],
  ['hotmail.com.tr', 5],
  ['libero.it', 5],
  ['yahoo.ca', 5],
  ['bigpond.com.au', 5],
  ['*.com', 115],
  ['*.net', 20],
  ['*.org', 20],
  ['*.de', 20],
  ['*.fr', 10],
  ['*.es', 10],
  ['*.uk', 10],
  ['*.nl', 10],
  ['*.ch', 5],
  ['*.at', 5],
  ['*.be', 5],
  ['*.it', 5],
  ['*.pt', 5],
  ['*.br', 5],
  ['*.mx', 5],
  ['*.ar', 5],
  ['*.tr', 5],
  ['*.sa', 5],
  ['*.ae', 5],
  ['*.eg', 5],
  ['*.ma', 5],
  ['*.ca', 5],
  ['*.au', 5],
  ['*.io', 5],
  ['*.edu', 5],
];
const TOTAL_WEIGHT = MAIL_DOMAINS.reduce((sum, [, weight]) => sum + weight, 0);

/**
 * For a name nobody has, the mask of an address as one held would be, the same each time it is
 * asked for and unknown to whoever lacks the secret: a typed address masked as it stands, a name
 * as its holder's address mostly starts, at a domain drawn from where people's mail is.
 */
export function decoyAddress(secret: string, username: string): string {
  const login = username.trim().toLowerCase();
  if (isEmailAddress(login)) return maskedAddress(login);
  const drawn = createHmac('sha256', secret).update('resend-code decoy\0').update(login).digest();
  const letter = (i: number) => String.fromCharCode(97 + (drawn[i] % 26));
  let point = drawn.readUInt32BE(0) % TOTAL_WEIGHT;
  const [domain] = MAIL_DOMAINS.find(([, weight]) => (point -= weight) < 0) ?? MAIL_DOMAINS[0];
  const first = /^[a-z0-9]/.test(login) ? login[0] : letter(4);
  return maskedAddress(`${first}@${domain.replace('*', letter(5))}`);
}
