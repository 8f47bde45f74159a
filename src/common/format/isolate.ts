const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A value (a name, a price, a date) set apart from the text around it, so that an Arabic date after
 * a Latin title, or a Latin price in an Arabic line, keeps its own order and leaves the brackets
 * and words beside it in theirs.
 */
export const isolate = (value: string): string =>
  `${FIRST_STRONG_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}`;
