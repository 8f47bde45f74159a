import { type AnswerLanguage, type Localized, phraseBook } from '../../language';

/** The seeded consents' titles, in every language the server answers in. */
export const CONSENT_TEXTS: readonly Localized[] = [
  {
    en: 'Lakeside Wellness Programme Consent',
    ar: 'الموافقة على برنامج Lakeside Wellness',
    de: 'Einwilligung zum Lakeside-Wellness-Programm',
    es: 'Consentimiento del programa Lakeside Wellness',
    fr: 'Consentement au programme Lakeside Wellness',
    pt: 'Consentimento do programa Lakeside Wellness',
    tr: 'Lakeside Wellness programı onayı',
  },
  {
    en: 'Activity Data Sharing',
    ar: 'مشاركة بيانات النشاط',
    de: 'Weitergabe von Aktivitätsdaten',
    es: 'Compartir datos de actividad',
    fr: 'Partage des données d’activité',
    pt: 'Compartilhamento de dados de atividade',
    tr: 'Etkinlik verilerinin paylaşımı',
  },
  {
    en: 'Wellness Study Consent',
    ar: 'الموافقة على دراسة العافية',
    de: 'Einwilligung zur Wellness-Studie',
    es: 'Consentimiento del estudio de bienestar',
    fr: 'Consentement à l’étude bien-être',
    pt: 'Consentimento do estudo de bem-estar',
    tr: 'Sağlıklı yaşam araştırması onayı',
  },
];

const inLanguage = phraseBook(CONSENT_TEXTS);

/** A consent form with its title in the language asked for; one an organisation wrote stays. */
export function consentFormIn(
  form: Record<string, unknown> | null | undefined,
  language: AnswerLanguage,
) {
  if (!form || typeof form.title !== 'string') return form;
  return { ...form, title: inLanguage(form.title, language) };
}
