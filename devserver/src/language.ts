/** The languages the server writes its own texts in (seeded cards, notifications, trackers). */
export const ANSWER_LANGUAGES = ['en', 'ar', 'de', 'es', 'fr', 'pt', 'tr'] as const;

export type AnswerLanguage = (typeof ANSWER_LANGUAGES)[number];

/** One of the server's texts in every language it answers in. */
export type Localized = Readonly<Record<AnswerLanguage, string>>;

const isAnswerLanguage = (code: string): code is AnswerLanguage =>
  (ANSWER_LANGUAGES as readonly string[]).includes(code);

/**
 * The language to answer a request in: the first tag of its Accept-Language header ("ar-EG,
 * en-US;q=0.8") whose language the server writes, by preference; English when none is.
 */
export function answerLanguage(acceptLanguage: string | string[] | undefined): AnswerLanguage {
  const header = Array.isArray(acceptLanguage) ? acceptLanguage.join(',') : (acceptLanguage ?? '');
  const tags = header
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return { code: tag.trim().split('-')[0].toLowerCase(), q: q ? Number(q) : 1, index };
    })
    .filter(({ code, q }) => code !== '' && q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  return tags.map(({ code }) => code).find(isAnswerLanguage) ?? 'en';
}

/**
 * Looks the server's own texts up by their English wording. A text it does not hold (what users
 * wrote, names) is answered as it stands.
 */
export function phraseBook(texts: readonly Localized[]) {
  const byEnglish = new Map(texts.map((text) => [text.en, text]));
  return <T extends string | null | undefined>(text: T, language: AnswerLanguage): T =>
    (text == null ? text : (byEnglish.get(text)?.[language] ?? text)) as T;
}

/** The attributes of a page's `<html>` element in a language: its tag and its direction. */
export const htmlLanguage = (language: AnswerLanguage) =>
  `lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}"`;
