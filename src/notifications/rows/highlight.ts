import type { StyleProp, TextStyle } from 'react-native';

/** A value drawn bold in a row's text, matched literally and case-sensitively. */
export type HighlightPattern = { value: string; style: StyleProp<TextStyle> };

export type TextPart = { text: string; style?: StyleProp<TextStyle> };

const escape = (value: string) => value.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');

/** Patterns for the non-empty values only. */
export function patternsOf(
  values: readonly (string | null | undefined)[],
  style: StyleProp<TextStyle>,
): HighlightPattern[] {
  return values.filter((value): value is string => !!value).map((value) => ({ value, style }));
}

/** The text cut into plain parts and matches; an earlier pattern wins where two start alike. */
export function highlightParts(text: string, patterns: readonly HighlightPattern[]): TextPart[] {
  if (patterns.length === 0 || text === '') return [{ text }];
  const matcher = new RegExp(
    patterns.map((pattern) => `(${escape(pattern.value)})`).join('|'),
    'g',
  );
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(matcher)) {
    const index = match.index ?? 0;
    if (index > last) parts.push({ text: text.slice(last, index) });
    const which = match.slice(1).findIndex((group) => group !== undefined);
    parts.push({ text: match[0], style: patterns[which]?.style });
    last = index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
