import { withAppDigits } from '@platform/localization';

const placeholder = /{{(.+?)}}/g;

const numberWriters = new Map<string, Intl.NumberFormat>();

/**
 * A number given to a text, in the digits and decimal separator of `language` (Arabic-Indic in
 * Arabic, as the app's other numbers). Never grouped: a year or an id reads as it is written, and
 * English reads as it always did.
 */
export function writeNumber(value: number, language: string): string {
  if (!Number.isFinite(value)) return String(value);
  let writer = numberWriters.get(language);
  if (!writer) {
    writer = new Intl.NumberFormat([withAppDigits(language), 'en'], {
      useGrouping: false,
      maximumFractionDigits: 20,
    });
    numberWriters.set(language, writer);
  }
  // -0 reads "0", as String() writes it.
  return writer.format(value === 0 ? 0 : value);
}

/** `values` with each number written for `language`; every other value as it is. */
export function withNumbersWritten(
  values: Readonly<Record<string, unknown>>,
  language: string,
): Readonly<Record<string, unknown>> {
  let written: Record<string, unknown> | undefined;
  for (const [name, value] of Object.entries(values)) {
    if (typeof value !== 'number') continue;
    written ??= { ...values };
    written[name] = writeNumber(value, language);
  }
  return written ?? values;
}

/**
 * `text` with each "{{name}}" replaced by its value, as the translation instance fills them: a
 * value given as null or undefined leaves nothing, a name not given at all stays as written.
 */
export function fillPlaceholders(text: string, values: Readonly<Record<string, unknown>>): string {
  if (!text.includes('{{')) return text;
  return text.replace(placeholder, (whole, inner: string) => {
    const name = inner.replace(/^\s*-/, '').split(',')[0]!.trim();
    if (name === 'defaultValue' || !Object.prototype.hasOwnProperty.call(values, name))
      return whole;
    const value = values[name];
    return value === null || value === undefined ? '' : String(value);
  });
}
