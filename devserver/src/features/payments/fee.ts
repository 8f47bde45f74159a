import type { AnswerLanguage } from '../../language';

// The app writes Arabic numbers in Arabic-Indic digits; the page does as the app does.
const localeOf = (language: AnswerLanguage) => (language === 'ar' ? 'ar-u-nu-arab' : language);

/** A monthly fee in US cents as the app writes it in `language`: "$9.50", "9,50 $", "٩٫٥٠ US$". */
export function formatFee(cents: number, language: AnswerLanguage): string {
  return new Intl.NumberFormat(localeOf(language), {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(cents / 100);
}
