const SECONDS: Record<string, number> = { s: 1, min: 60, h: 3600 };

/** Half goes up, also for negative halves' neighbours: Math.round's rule. */
const roundHalfUp = (value: number) => Math.round(value);

/** Converts between the time codes "s", "min" and "h"; other codes keep the value. */
export function convertValue(value: number, from?: string, to?: string): number {
  if (!from || !to || from === to) return value;
  const fromSeconds = SECONDS[from];
  const toSeconds = SECONDS[to];
  if (fromSeconds === undefined || toSeconds === undefined) return value;
  if (fromSeconds > toSeconds) return value * (fromSeconds / toSeconds);
  return roundHalfUp(value / (toSeconds / fromSeconds));
}

/** Reads a typed amount (Latin or Arabic-Indic digits): commas and blanks go, negatives become 0, no number gives `fallback`. */
export function coerceToNonnegativeValue(text: string, fallback: number): number {
  const rest = text
    // Arabic-Indic digits and separators, as the Arabic keyboard types them.
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/\u066B/g, '.')
    .replace(/[,\u066C]/g, '')
    .replace(/\s/g, '');
  if (rest === '') return 0;
  // Number() also takes hex and "Infinity"; only the usual decimal notation counts.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(rest)) return fallback;
  const value = Number(rest);
  if (!Number.isFinite(value)) return fallback;
  if (value < 0) return 0;
  return roundHalfUp(value);
}
