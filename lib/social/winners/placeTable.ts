/*
 * Maps a place number to its badge colour and label, and an info code to its explanation. The
 * tables hold descriptors rather than finished texts, so the language is decided by the intl
 * object passed in on each call.
 */
import type { MessageDescriptor } from 'react-intl';
import type { KitIntl } from '@social/intl';
import { winnerMessages } from './messages';

const places: Record<number, { color: string; label: MessageDescriptor }> = {
  1: { color: '#f0a50f', label: winnerMessages.firstPlace },
  2: { color: '#a0a5b0', label: winnerMessages.secondPlace },
  3: { color: '#c77323', label: winnerMessages.thirdPlace },
};

const OTHER_PLACE_COLOR = '#f0f0f0';

export function resolveBadgeColor(place: number): string {
  // Places outside 1 to 3 have no entry: place 4 gives '#f0f0f0'.
  return places[place]?.color ?? OTHER_PLACE_COLOR;
}

/** "1st", "2nd", "3rd"; empty for any other place. */
export function resolvePlaceLabel(intl: KitIntl, place: number): string {
  const label = places[place]?.label;
  return label ? intl.formatMessage(label) : '';
}

const infoTexts: Record<string, MessageDescriptor> = {
  TooManyWinnersPlace1: winnerMessages.tooManyWinnersPlace1,
  TooManyWinnersPlace2: winnerMessages.tooManyWinnersPlace2,
  TooManyWinnersPlace3: winnerMessages.tooManyWinnersPlace3,
};

/** The explanation of an info code; empty for `Unknown` and codes without one. */
export function resolveInfoText(intl: KitIntl, code: string | null | undefined): string {
  // The own-property check keeps inherited names such as "constructor" from being taken for a
  // descriptor.
  const text =
    code && Object.prototype.hasOwnProperty.call(infoTexts, code) ? infoTexts[code] : null;
  return text ? intl.formatMessage(text) : '';
}
