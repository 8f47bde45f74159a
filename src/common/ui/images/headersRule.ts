/**
 * Which addresses a picture's request headers may go to. The headers carry the session token, so
 * they go nowhere until the REST client, which knows the API's host, hands over its rule.
 */
let allowed: (address: string) => boolean = () => false;

export function setImageHeadersRule(rule: (address: string) => boolean): void {
  allowed = rule;
}

export function imageHeadersAllowedFor(address: string): boolean {
  return allowed(address);
}
