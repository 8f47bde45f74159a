const anyScheme = /^[a-z][a-z0-9+.-]*:/i;

/** An http or https address as a WHATWG URL parser reads it; null for another scheme or none. */
function parsed(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The address a post link opens, as the parser reads it (IDNA-mapped, percent-decoded host), so
 * that the dialog shows the host that opens, without user name or password: no scheme gets
 * "https://", and any other scheme gives null (the link shows as text).
 */
export function linkAddress(href: string): string | null {
  const address = href.trim();
  const url = parsed(anyScheme.test(address) ? address : `https://${address}`);
  if (!url) return null;
  // "https://good.example@malware.example/" opens malware.example: the dialog names only the host.
  url.username = '';
  url.password = '';
  return url.href;
}

/** The host of an http or https address, lower case and without a trailing dot; null when none. */
export function hostOf(address: string): string | null {
  return parsed(address)?.hostname.replace(/\.+$/, '') || null;
}
