import { numberFormatter } from '../numberFormatter';

describe('whole hours for a scale', () => {
  it.each([
    [['en-US'], '0', '6h'],
    [['ar-u-nu-arab'], '٠', '٦ س'],
    [['de-DE'], '0', '6h'],
    [['tr-TR'], '0', '6s'],
  ])('under %j zero is "%s" and six hours "%s"', (locales, zero, six) => {
    const numbers = numberFormatter(locales);
    expect([numbers.format(0), numbers.formatNarrowHours(6)]).toEqual([zero, six]);
  });
});
