const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ur']);
// Arabic writes a time and its day-half marker with a plain space, where a line may break.
const DIGIT_THEN_MARKER = /([\u0660-\u0669]) (?=[^\s\u0660-\u0669]{1,3}(?:\s|$))/g;

/**
 * A date or price as it stands inside the widget's texts: in a right-to-left language each is
 * isolated from the (English) words around it, which otherwise reorder it ("UTC م ٥:٠٠",
 * "$US ٩٫٥٦"), and a time keeps its marker on its line.
 */
export function isolateValue(text: string, tag: string): string {
  if (!RIGHT_TO_LEFT.has(tag.split(/[-_]/)[0]!.toLowerCase())) return text;
  return `\u2068${text.replace(DIGIT_THEN_MARKER, '$1\u00A0')}\u2069`;
}
