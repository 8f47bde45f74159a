/**
 * The tag the widget writes dates, times, numbers and prices with: the host's full language tag,
 * so that they read as the host's own do beside them. Arabic takes Arabic-Indic digits in every
 * region, as the host app writes them; a tag that names its numbering system keeps it.
 */
export function formatLocaleOf(languageTag: string | undefined): string {
  const tag = languageTag || 'en';
  if (tag.toLowerCase().split(/[-_]/)[0] !== 'ar' || /-u(-[a-z0-9]+)*-nu-/i.test(tag)) return tag;
  return /-u-/i.test(tag) ? tag.replace(/-u-/i, '-u-nu-arab-') : `${tag}-u-nu-arab`;
}

// Building a formatter costs far more than formatting: one per tag and option set.
const formats = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();

function cached<T extends Intl.NumberFormat | Intl.DateTimeFormat>(key: string, make: () => T): T {
  let format = formats.get(key) as T | undefined;
  if (!format) {
    if (formats.size >= 64) formats.clear();
    format = make();
    formats.set(key, format);
  }
  return format;
}

/** A formatter of the tag, English (United States) when the tag is not one Intl knows. */
export function numberFormat(tag: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  return cached(`n ${tag} ${JSON.stringify(options)}`, () => {
    try {
      return new Intl.NumberFormat([tag, 'en-US'], options);
    } catch {
      return new Intl.NumberFormat('en-US', options);
    }
  });
}

export function dateTimeFormat(
  tag: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  return cached(`d ${tag} ${JSON.stringify(options)}`, () => {
    try {
      return new Intl.DateTimeFormat([tag, 'en-US'], options);
    } catch {
      return new Intl.DateTimeFormat('en-US', options);
    }
  });
}

/** A number given to a text, grouped and in the digits of the tag ("1,200", "1.200", "١٬٢٠٠"). */
export function formatNumberFor(value: number, tag: string): string {
  return numberFormat(tag, { maximumFractionDigits: 20 }).format(value);
}
