import type { NativePreCallEntry } from '../../context';

const keyPattern = /^[A-Za-z0-9\-@/]+$/;
// The shape of a JSON Web Token: two dot-separated parts, then an optional signature.
const tokenPattern = /^[A-Za-z0-9\-_=]+\.[A-Za-z0-9\-_=]+\.?[A-Za-z0-9\-_.+/=]*$/;

export function isValidStringifiedJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

const accepted = (key: string, value: unknown): value is string =>
  keyPattern.test(key) &&
  typeof value === 'string' &&
  (tokenPattern.test(value) || keyPattern.test(value) || isValidStringifiedJson(value));

/**
 * A script that empties the page's local storage, then stores each acceptable entry exactly
 * as received. Entries are written as string literals, so no value can break out into code.
 */
export function getInjectedJavaScript(data: Record<string, string>): string {
  const lines = ['window.localStorage.clear();'];
  for (const [key, value] of Object.entries(data)) {
    if (!accepted(key, value)) continue;
    lines.push(`window.localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`);
  }
  lines.push('true;');
  return lines.join('\n');
}

const parse = (address: string) => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/** Whether the link may be opened or framed at all: web addresses only. */
export function isOpenableLink(link: string): boolean {
  const url = parse(link);
  return url?.protocol === 'https:' || url?.protocol === 'http:';
}

/**
 * The host's entry for an https link: the first whose address names the same host and port,
 * with the origin its data may reach. None for any other scheme.
 */
export function findHostEntry(
  link: string,
  entries: readonly NativePreCallEntry[] | undefined,
): { entry: NativePreCallEntry; origin: string } | null {
  const url = parse(link);
  if (!entries || url?.protocol !== 'https:') return null;
  const entry = entries.find((candidate) => parse(candidate.url)?.host === url.host);
  return entry ? { entry, origin: url.origin } : null;
}
