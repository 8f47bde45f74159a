/*
 * Turns a discount's description into the language a caller asked for. A description is cut at ' ·
 * ', each part is translated by itself and the parts are joined again, so a coupon stacked on a
 * discount, which pricing joins the same way, needs no entry for the pair. The discount itself is
 * copied with the new description, which leaves the account's record as it was; null and undefined
 * come back unchanged. Amounts are never touched here, so translation comes after pricing.
 */
import { type AnswerLanguage, type Localized, phraseBook } from '../../language';

/** The service's own discount and coupon lines, in every language the server answers in. */
export const DISCOUNT_TEXTS: readonly Localized[] = [
  {
    en: 'Your employer covers 20% of your first 10 minutes',
    ar: 'يتحمّل صاحب العمل ٢٠٪ من تكلفة أول ١٠ دقائق',
    de: 'Dein Arbeitgeber übernimmt 20 % deiner ersten 10 Minuten',
    es: 'Tu empresa cubre el 20\u00a0% de tus primeros 10\u00a0minutos',
    fr: 'Votre employeur prend en charge 20\u00a0% de vos 10\u00a0premières minutes',
    pt: 'Seu empregador cobre 20% dos seus primeiros 10 minutos',
    tr: 'İşvereniniz ilk 10 dakikanızın %20’sini karşılıyor',
  },
  {
    en: '25% off your first 15 minutes',
    ar: 'خصم ٢٥٪ على أول ١٥ دقيقة',
    de: '25 % Rabatt auf deine ersten 15 Minuten',
    es: '25\u00a0% de descuento en tus primeros 15\u00a0minutos',
    fr: '25\u00a0% de réduction sur vos 15\u00a0premières minutes',
    pt: '25% de desconto nos seus primeiros 15 minutos',
    tr: 'İlk 15 dakikanızda %25 indirim',
  },
  {
    en: 'Half price for your first 10 minutes',
    ar: 'نصف السعر لأول ١٠ دقائق',
    de: 'Halber Preis für deine ersten 10 Minuten',
    es: 'Mitad de precio en tus primeros 10\u00a0minutos',
    fr: 'Moitié prix pour vos 10\u00a0premières minutes',
    pt: 'Metade do preço nos seus primeiros 10 minutos',
    tr: 'İlk 10 dakikanız yarı fiyatına',
  },
  {
    en: 'Series price',
    ar: 'سعر السلسلة',
    de: 'Serienpreis',
    es: 'Precio de la serie',
    fr: 'Prix de la série',
    pt: 'Preço da série',
    tr: 'Seri fiyatı',
  },
  {
    en: 'Early bird',
    ar: 'سعر الحجز المبكر',
    de: 'Frühbucherpreis',
    es: 'Precio anticipado',
    fr: 'Tarif réservation anticipée',
    pt: 'Preço antecipado',
    tr: 'Erken kayıt fiyatı',
  },
];

/**
 * Built once at load and shared by every call. It is given one part at a time: '25% off your first
 * 15 minutes · Early bird' reaches it as two lookups, so each line in the table must stay free of
 * ' · '.
 */
const inLanguage = phraseBook(DISCOUNT_TEXTS);

/** A discount's line in the language asked for; a coupon that deepens a discount names both. */
export const discountLineIn = (description: string, language: AnswerLanguage) =>
  description
    .split(' · ')
    .map((part) => inLanguage(part, language))
    .join(' · ');

/** A discount with its line in the language asked for. */
export const discountIn = <D extends { description: string } | null | undefined>(
  discount: D,
  language: AnswerLanguage,
): D =>
  (discount
    ? { ...discount, description: discountLineIn(discount.description, language) }
    : discount) as D;
