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

let headersFor: (address: string) => Record<string, string> | undefined = () => undefined;

/** The REST client's own headers for an address, the same rule applied. */
export function setImageHeadersSource(
  source: (address: string) => Record<string, string> | undefined,
) {
  headersFor = source;
}

/** A picture's source with the headers the REST client gives its address, if any. */
export function headedImageSource(address: string): {
  uri: string;
  headers?: Record<string, string>;
} {
  const headers = headersFor(address);
  return headers ? { uri: address, headers } : { uri: address };
}
