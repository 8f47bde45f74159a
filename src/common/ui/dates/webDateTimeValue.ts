import { format, isValid, parse } from 'date-fns';

const pattern = "yyyy-MM-dd'T'HH:mm";

/** The local date-time text of a browser date-and-time input. */
export function toWebDateTimeValue(date: Date | undefined): string | undefined {
  return date && isValid(date) ? format(date, pattern) : undefined;
}

/** The input's text back to a date; nothing when the field was cleared or holds no valid date. */
export function fromWebDateTimeValue(text: string): Date | undefined {
  if (!text) return undefined;
  const date = parse(text, pattern, new Date());
  return isValid(date) ? date : undefined;
}
