/*
 * Builds formatters with createKitFormatter, from small hand-written catalogs or from the ones
 * translationGetters returns, and checks the text that comes out for plurals, tags, digits and
 * fallbacks. The ICU parser is wrapped so that its runs are counted while it still parses as
 * usual. That count separates messages that arrive as element lists from a default that is still
 * text.
 */
import type { MessageFormatElement } from 'react-intl';
import { createKitFormatter } from '../kitFormatter';
import { translationGetters } from '../translationGetters';

// Counts the parser's runs: precompiled messages must never need it.
const mockParses = jest.fn();
// Jest moves this call above the imports, and its factory may use an outer variable only if the
// name begins with "mock". The counter is touched inside parse, not while the factory runs,
// because it may not be assigned yet at that moment.
jest.mock('@formatjs/icu-messageformat-parser', () => {
  const actual = jest.requireActual('@formatjs/icu-messageformat-parser');
  return {
    ...actual,
    parse: (...args: unknown[]) => {
      mockParses(...args);
      return actual.parse(...args);
    },
  };
});

const literal = (value: string): MessageFormatElement => ({ type: 0, value });
/**
 * Takes plain element lists per option and wraps each as { value }, the shape a precompiled plural
 * has. With offset 0 the number is compared and shown as given.
 */
const plural = (
  value: string,
  options: Record<string, MessageFormatElement[]>,
): MessageFormatElement => ({
  type: 6,
  value,
  offset: 0,
  pluralType: 'cardinal',
  options: Object.fromEntries(Object.entries(options).map(([key, v]) => [key, { value: v }])),
});
const pound: MessageFormatElement = { type: 7 };

// Calls add up across tests, so the count of exactly one at the end depends on this reset.
beforeEach(() => mockParses.mockClear());

describe('formatting precompiled messages', () => {
  const english = createKitFormatter('en', translationGetters.en());
  // The call site's default, compiled where it is written.
  const commentCount = {
    id: 'commentCountId',
    defaultMessage: '{replyCount, plural, =0 {comment} one {# comment} other {# comments}}',
  };

  it.each([
    [0, 'comment'],
    [1, '1 comment'],
    [12, '12 comments'],
    [1200, '1,200 comments'],
  ])('an English comment count of %d reads %j', (replyCount, text) => {
    // 0 takes the exact "=0" option before any plural category is tried; English would otherwise
    // put it under "other" and give "0 comments". 1200 takes "other", and "#" groups it as
    // "1,200".
    expect(english.formatMessage(commentCount, { replyCount })).toBe(text);
    // Holds only if the message reached the formatter as an element list.
    expect(mockParses).not.toHaveBeenCalled();
  });

  it('chooses an Arabic count by its own options: 2 reads "other"', () => {
    // Arabic puts 2 in the category "two", which this message lacks, so the formatter falls back
    // to "other".
    const arabic = createKitFormatter('ar', {
      replyCountId: [
        plural('replyCount', {
          '=0': [literal('رد')],
          one: [literal('رد واحد')],
          other: [pound, literal(' ردود')],
        }),
      ],
    });
    // Digits as the runtime's Arabic number data writes them.
    expect(
      arabic.formatMessage({ id: 'replyCountId', defaultMessage: 'x' }, { replyCount: 2 }),
    ).toMatch(/^[2٢] ردود$/);
  });

  it("draws a translated tag with the caller's function for its name", () => {
    const german = createKitFormatter('de', {
      contactId: [
        literal('Schreib uns: '),
        { type: 8, value: 'contactUs', children: [literal('Kontakt')] },
      ],
    });
    const parts = german.formatMessage(
      { id: 'contactId', defaultMessage: 'x' },
      { contactUs: (chunks: unknown[]) => `[${chunks.join('')}]` },
    );
    // The result may be a single string or an array of parts, so it is wrapped and flattened
    // before joining.
    expect([parts].flat().join('')).toBe('Schreib uns: [Kontakt]');
  });

  // A bare "{name}" given a number reads in the language's digits, never grouped, as "#" does;
  // the plural beside it is still chosen by the number.
  it.each([
    ['ar', { id: '7wOicD', defaultMessage: 'My Circles ({circleCount})' }, 12, 'دوائري (١٢)'],
    ['ar', { id: 'QxppgP', defaultMessage: '{count} fasts on {date}' }, 3, '٣ فترات صيام في ٣'],
    ['de', { id: 'FEb85D', defaultMessage: 'x' }, 1200, '1200 frühere Antworten lesen …'],
    ['en', { id: 'FEb85D', defaultMessage: 'x' }, 1200, 'Read 1200 earlier replies...'],
  ] as const)('in %s, %j given %d reads %j', (language, descriptor, count, text) => {
    const formatter = createKitFormatter(language, translationGetters[language]());
    // One number goes under each name the rows use, which is why the "date" of the second row also
    // reads ٣. German grouping would make 1200 "1.200"; the expected "1200" shows that it is off.
    const values = { circleCount: count, count, replyCount: count, date: count };
    expect(formatter.formatMessage(descriptor, values)).toBe(text);
  });

  it('gives the default for an id no catalog holds, and for a message its values cannot fill', () => {
    const german = createKitFormatter('de', {
      filledId: [{ type: 1, value: 'name' }, literal('!')],
    });
    expect(
      german.formatMessage({ id: 'loadingDocument', defaultMessage: 'Loading Document' }),
    ).toBe('Loading Document');
    // No values are passed, so "name" cannot be filled: the whole default appears, not a lone "!".
    expect(german.formatMessage({ id: 'filledId', defaultMessage: 'Hello' })).toBe('Hello');
  });

  it('offers a Turkish booking in its usual words', () => {
    const turkish = createKitFormatter('tr', translationGetters.tr());
    expect(turkish.formatMessage({ id: 'wl5cm4', defaultMessage: 'Book Now' })).toBe(
      'Hemen Rezervasyon Yap',
    );
  });

  it('parses only a default written as text at run time', () => {
    // The cast keeps this default as text until the formatter gets it. The id must stay out of the
    // English catalog, or the default would not be needed and nothing would be parsed.
    const descriptor = { id: 'payoutId', defaultMessage: 'Stripe is verifying' as string };
    english.formatMessage(descriptor);
    expect(mockParses).toHaveBeenCalledTimes(1);
  });
});
