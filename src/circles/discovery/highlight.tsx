import React from 'react';
import { Text } from 'react-native';

const EDGE = 5;
const stripTags = (text: string) => text.replace(/<\/?em>/g, '');

/** The fragment with "..." where it does not reach the description's start or end. */
export function addLeadingAndTrailingEllipses(fragment: string, description: string): string {
  const plain = stripTags(fragment);
  const leading = description.startsWith(plain.slice(0, EDGE)) ? '' : '...';
  const trailing = description.endsWith(plain.slice(-EDGE))
    ? ''
    : plain.endsWith('.')
      ? '..'
      : '...';
  return `${leading}${fragment}${trailing}`;
}

/** The pieces of a text cut at every "<em>" and "</em>", empty pieces kept. */
export function splitDescriptionStringOnEmphasis(text: string): string[] {
  return text.split('<em>').flatMap((piece) => piece.split('</em>'));
}

/** One run per piece; the odd pieces are the matched words. */
export function emphasizeEveryOddString(pieces: readonly string[]) {
  return pieces.map((piece, index) => (
    // The pieces have no identity beyond their place.
    <Text key={index} style={index % 2 === 1 ? { backgroundColor: '#FBFF49' } : undefined}>
      {piece}
    </Text>
  ));
}
