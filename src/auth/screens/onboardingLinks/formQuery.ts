/**
 * Decodes a URL's query the way HTML forms encode it ("+" is a space) and keeps only the
 * parameters that occur once; a malformed escape makes the whole query unreadable (null).
 */
export function singleQueryValues(url: string): Map<string, string> | null {
  const start = url.indexOf('?');
  if (start < 0) return new Map();
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const counts = new Map<string, number>();
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const rawName = equals < 0 ? pair : pair.slice(0, equals);
    const rawValue = equals < 0 ? '' : pair.slice(equals + 1);
    let name: string;
    let value: string;
    try {
      name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      return null;
    }
    counts.set(name, (counts.get(name) ?? 0) + 1);
    values.set(name, value);
  }
  for (const [name, count] of counts) if (count > 1) values.delete(name);
  return values;
}
