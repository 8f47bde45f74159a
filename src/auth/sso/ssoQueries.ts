// The requests of the single sign-on, written out in the order the sign-in domain expects.

export const ssoScope =
  'email%20openid%20patient/Patient.read%20patient/Patient.write%20phone%20profile%20user/Patient.read%20user/Patient.write';

/**
 * Values go in unencoded; authorizeUrl escapes each of them once.
 */
export type AuthorizeParameters = {
  clientId: string;
  identityProvider: string;
  redirectUri: string;
  challenge: string;
  state: string;
};

const q = encodeURIComponent;

export function clientLookupUrl(searchDomain: string, account: string): string {
  return `${searchDomain}/auth/v1/api/client-id?subDomain=${q(account)}`;
}

/**
 * ssoScope is inserted without q because it is already escaped: a second pass would turn %20 into
 * %2520.
 */
export function authorizeUrl(domain: string, p: AuthorizeParameters): string {
  return (
    `${domain}/oauth2/authorize?response_type=code&client_id=${q(p.clientId)}` +
    `&identity_provider=${q(p.identityProvider)}&redirect_uri=${q(p.redirectUri)}` +
    `&code_challenge_method=S256&code_challenge=${q(p.challenge)}&scope=${ssoScope}&state=${q(p.state)}`
  );
}

/** The raw values of a URL's query, undecoded, as the sign-in domain wrote them. */
export function rawQueryValues(url: string): Map<string, string> {
  const values = new Map<string, string>();
  const start = url.indexOf('?');
  // An address without a query gives an empty map, so a lookup of any name yields undefined.
  if (start < 0) return values;
  for (const pair of url.slice(start + 1).split('&')) {
    const [name, value = ''] = pair.split('=');
    // The first occurrence wins: "?code=a&code=b" yields a. A name without "=" is stored with an
    // empty value, which ssoAuth treats as a missing code.
    if (!values.has(name)) values.set(name, value);
  }
  return values;
}

export function tokenRequestBody(fields: {
  clientId: string;
  redirectUri: string;
  code: string;
  verifier: string;
}): string {
  // An array of pairs keeps this order in the body, and toString form-encodes the values, so "://"
  // in the redirect URI becomes %3A%2F%2F.
  return new URLSearchParams([
    ['grant_type', 'authorization_code'],
    ['client_id', fields.clientId],
    ['redirect_uri', fields.redirectUri],
    ['code', fields.code],
    ['code_verifier', fields.verifier],
  ]).toString();
}
