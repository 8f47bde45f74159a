const placeholder = /{{(.+?)}}/g;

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
