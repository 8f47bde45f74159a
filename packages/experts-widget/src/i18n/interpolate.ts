/** "{{name}}" (blanks allowed inside the braces) filled from the values; unknown names stay. */
export function interpolate(text: string, values: Record<string, unknown>): string {
  return text.replace(/\{\{\s*([\w.]+)\s*\}\}/g, (whole, name: string) =>
    name in values && values[name] !== undefined ? String(values[name]) : whole,
  );
}
