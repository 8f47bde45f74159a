// Arabic writes a value and its short unit or day-half marker with a plain space ("١١:٥٦ م",
// "٢٤ س"), where a line may break; the other languages' formats already hold them with no-break
// spaces.
const DIGIT_THEN_UNIT = /([٠-٩]) (?=[^\s٠-٩]{1,3}(?:\s|$))/g;
const UNIT_THEN_DIGIT = /(^|\s)([^\s٠-٩]{1,3}) (?=[٠-٩])/g;

/** A formatted value with its short unit or marker on one line. */
export const keepTogether = (text: string): string =>
  text.replace(DIGIT_THEN_UNIT, '$1\u00A0').replace(UNIT_THEN_DIGIT, '$1$2\u00A0');
