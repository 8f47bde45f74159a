import { type AnswerLanguage, type Localized, phraseBook } from '../../language';

/** The seeded surveys' titles, in every language the server answers in. */
export const SURVEY_TEXTS: readonly Localized[] = [
  {
    en: 'Weekly Check-in',
    ar: 'المتابعة الأسبوعية',
    de: 'Wöchentlicher Check-in',
    es: 'Seguimiento semanal',
    fr: 'Bilan hebdomadaire',
    pt: 'Acompanhamento semanal',
    tr: 'Haftalık değerlendirme',
  },
  {
    en: 'Welcome Survey',
    ar: 'استبيان الترحيب',
    de: 'Willkommensumfrage',
    es: 'Encuesta de bienvenida',
    fr: 'Questionnaire de bienvenue',
    pt: 'Pesquisa de boas-vindas',
    tr: 'Hoş geldin anketi',
  },
  {
    en: 'Staff Notes',
    ar: 'ملاحظات الفريق',
    de: 'Notizen des Teams',
    es: 'Notas del equipo',
    fr: 'Notes de l’équipe',
    pt: 'Notas da equipe',
    tr: 'Ekip notları',
  },
];

const inLanguage = phraseBook(SURVEY_TEXTS);

/** A survey's title in the language asked for; one an organisation wrote stays as written. */
export const surveyTitleIn = <T extends string | null | undefined>(
  title: T,
  language: AnswerLanguage,
): T => inLanguage(title, language);
