/*
 * Checks numberFormatter per language: narrow hours, dollars that show cents only when there are
 * some, and dollars always to the cent. Amounts go in as whole US cents, so 1875 reads "$18.75".
 * Digits, separators and the place of the currency sign come from the locale.
 */
import { numberFormatter } from '../numberFormatter';

describe('whole hours for a scale', () => {
  it.each([
    [['en-US'], '0', '6h'],
    [['ar-u-nu-arab'], '٠', '٦\u00a0س'],
    [['de-DE'], '0', '6h'],
    [['tr-TR'], '0', '6s'],
  ])('under %j zero is "%s" and six hours "%s"', (locales, zero, six) => {
    // Six hours is compared with its blank intact: the Arabic form must hold U+00A0 between digit
    // and unit.
    const numbers = numberFormatter(locales);
    expect([numbers.format(0), numbers.formatNarrowHours(6)]).toEqual([zero, six]);
  });
});

describe('US cents as dollars in the language', () => {
  // Blanks as the platform writes them: a no-break or narrow one in several languages.
  const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ').replace(/\u200f/g, '');
  // 120000 cents shows that this form writes no grouping mark: "$1200", where the form to the cent
  // below writes "$1,000.00".
  it.each([
    [['en-US'], '$25', '$18.75', '$1200'],
    [['de-DE'], '25 $', '18,75 $', '1200 $'],
    [['ar-u-nu-arab'], '٢٥ US$', '١٨٫٧٥ US$', '١٢٠٠ US$'],
    [['es-ES'], '25 US$', '18,75 US$', '1200 US$'],
    [['fr-FR'], '25 $US', '18,75 $US', '1200 $US'],
    [['pt-BR'], 'US$ 25', 'US$ 18,75', 'US$ 1200'],
    [['tr-TR'], '$25', '$18,75', '$1200'],
  ])('under %j: whole dollars %s, cents %s, no grouping %s', (locales, whole, cents, large) => {
    // The function is taken off its object and later handed to map, so it has to work without a
    // receiver.
    const { formatUSCents } = numberFormatter(locales);
    expect([formatUSCents(2500), formatUSCents(1875), formatUSCents(120000)].map(plain)).toEqual([
      whole,
      cents,
      large,
    ]);
  });

  // A fee being typed and a circle's price: the field and its hint write one form.
  it.each([
    [['en-US'], '$9.50', '$1,000.00', '$0.00'],
    [['de-DE'], '9,50 $', '1.000,00 $', '0,00 $'],
    [['ar-u-nu-arab'], '٩٫٥٠ US$', '١٬٠٠٠٫٠٠ US$', '٠٫٠٠ US$'],
    [['fr-FR'], '9,50 $US', '1 000,00 $US', '0,00 $US'],
  ])('under %j to the cent: %s, %s, %s', (locales, fee, largest, none) => {
    // Zero keeps its two decimals, "$0.00", so a hint and an amount being typed have the same
    // shape.
    const { formatUSCentsToTheCent } = numberFormatter(locales);
    expect([950, 100000, 0].map(formatUSCentsToTheCent).map(plain)).toEqual([fee, largest, none]);
  });
});
