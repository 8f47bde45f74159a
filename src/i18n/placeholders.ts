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

/**
 * `text` with each "{{name}}" replaced by its value, as the translation instance fills them: a
 * value given as null or undefined leaves nothing, a name not given at all stays as written, a
 * number is written for `language`.
 */
export function fillPlaceholders(
  text: string,
  values: Readonly<Record<string, unknown>>,
  language: string,
): string {
  if (!text.includes('{{')) return text;
  return text.replace(placeholder, (whole, inner: string) => {
    const name = inner.replace(/^\s*-/, '').split(',')[0]!.trim();
    if (name === 'defaultValue' || !Object.prototype.hasOwnProperty.call(values, name))
      return whole;
    const value = values[name];
    if (typeof value === 'number') return writeNumber(value, language);
    return value === null || value === undefined ? '' : String(value);
  });
}
