/*
 * Tests three small text helpers at their edges: rounding to decimals, initials and cutting to a
 * length.
 */
import { getInitials, sanityCheckLength, toDecimal } from '..';

describe('toDecimal', () => {
  // Halves round up even where the binary value lies just below: 1.45.toFixed(1) alone gives
  // "1.4". Leading digits of a text count, and what has no number becomes "0".
  it.each`
    value       | decimals     | text
    ${16}       | ${undefined} | ${'16'}
    ${16.25}    | ${undefined} | ${'16.3'}
    ${16.04}    | ${undefined} | ${'16'}
    ${2.5}      | ${0}         | ${'3'}
    ${1.45}     | ${1}         | ${'1.5'}
    ${'12.5kg'} | ${1}         | ${'12.5'}
    ${'abc'}    | ${1}         | ${'0'}
    ${NaN}      | ${1}         | ${'0'}
  `('$value to $decimals decimals is "$text"', ({ value, decimals, text }) => {
    expect(toDecimal(value, decimals)).toBe(text);
  });
});

describe('getInitials', () => {
  // Two initials by default. An extra blank makes an empty word that uses up one of the places, so
  // " ann bea" gives only "A". The script capital is a surrogate pair and must stay whole.
  it.each`
    name             | count        | initials
    ${'ann bea cox'} | ${undefined} | ${'AB'}
    ${'Ann'}         | ${1}         | ${'A'}
    ${''}            | ${undefined} | ${''}
    ${undefined}     | ${undefined} | ${''}
    ${' ann bea'}    | ${undefined} | ${'A'}
    ${'ann  bea'}    | ${undefined} | ${'A'}
    ${'𝒜lice bob'}   | ${undefined} | ${'𝒜B'}
  `('"$name" gives "$initials"', ({ name, count, initials }) => {
    expect(getInitials(name, count)).toBe(initials);
  });
});

describe('sanityCheckLength', () => {
  // A text exactly as long as the limit is returned in full.
  it('cuts only longer texts', () => {
    expect(sanityCheckLength('abcdef', 3)).toBe('abc');
    expect(sanityCheckLength('abc', 3)).toBe('abc');
  });
});
