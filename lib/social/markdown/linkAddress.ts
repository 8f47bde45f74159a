/**
 * The address a post link opens: http and https as they are, no scheme gets "https://", and any
 * other scheme gives null (the link shows as text).
 */
export function linkAddress(href: string): string | null {
  const address = href.trim();
  if (/^https?:\/\//i.test(address)) return address;
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return null;
  return `https://${address}`;
}

/** The host of an http or https address, lower case; null when it has none. */
export function hostOf(address: string): string | null {
  const match = /^https?:\/\/([^/?#:@]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}
