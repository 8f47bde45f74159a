/*
 * Words the seeded home cards in seven languages and turns a queued card into the language a
 * caller asks for. The constants build on one another as the module loads: the night's figure goes
 * into the sleep texts, the finished table goes into the phrase book, and homeNotificationIn asks
 * that book for each text a card shows. A card is looked up by its own wording, not by a key, so a
 * seeded card should take its text from this table instead of spelling it out again. Nothing here
 * changes a queued record; the caller gets a new object.
 */
import { type AnswerLanguage, type Localized, phraseBook } from '../../language';
import { DEMO_LAST_NIGHT_SLEEP_HOURS } from '../points';
import type { NotificationRecord } from './records';

// The sleep card speaks of the night the sleep pillar shows for today.
const night = DEMO_LAST_NIGHT_SLEEP_HOURS;
/**
 * The Arabic text shows Arabic-Indic digits, so each ASCII digit is used as an index into a string
 * that lists the ten of them in order from zero. A 7 picks the character at index 7, which is ٧.
 * Only digits are replaced: were the figure 7.5, the point would stay as it is and the result
 * would be ٧.٥. The string's order is what makes this work, so it must not be rearranged.
 */
const arabicNight = String(night).replace(/\d/g, (digit) => '٠١٢٣٤٥٦٧٨٩'[Number(digit)]);

/** The seeded cards' texts, in every language the server answers in. */
export const HOME_CARD_TEXTS = {
  reaction: {
    en: 'Sam liked your post',
    ar: 'أعجب Sam بمنشورك',
    de: 'Sam gefällt dein Beitrag',
    es: 'A Sam le gustó tu publicación',
    fr: 'Sam a aimé votre publication',
    pt: 'Sam curtiu sua publicação',
    tr: 'Sam gönderini beğendi',
  },
  restedTitle: {
    en: 'Rested?',
    ar: 'هل ارتحت؟',
    de: 'Ausgeruht?',
    es: '¿Descansaste?',
    fr: 'Reposé\u00a0?',
    pt: 'Descansou?',
    tr: 'Dinlendin mi?',
  },
  restedBody: {
    en: `You slept ${night} hours last night. Did you wake up rested?`,
    ar: `نمت ${arabicNight} ساعات الليلة الماضية. هل استيقظت مرتاحًا؟`,
    de: `Du hast letzte Nacht ${night} Stunden geschlafen. Bist du ausgeruht aufgewacht?`,
    es: `Anoche dormiste ${night}\u00a0horas. ¿Te despertaste descansado?`,
    fr: `Vous avez dormi ${night}\u00a0heures la nuit dernière. Vous êtes-vous réveillé reposé\u00a0?`,
    pt: `Você dormiu ${night} horas na noite passada. Acordou descansado?`,
    tr: `Dün gece ${night} saat uyudun. Dinlenmiş uyandın mı?`,
  },
  labTitle: {
    en: 'Lab tests',
    ar: 'التحاليل المخبرية',
    de: 'Labortests',
    es: 'Análisis de laboratorio',
    fr: 'Analyses de laboratoire',
    pt: 'Exames laboratoriais',
    tr: 'Laboratuvar testleri',
  },
  labBody: {
    en: 'Would you like to see this month’s lab test offers?',
    ar: 'هل تود الاطلاع على عروض التحاليل المخبرية لهذا الشهر؟',
    de: 'Möchtest du die Angebote für Labortests in diesem Monat sehen?',
    es: '¿Quieres ver las ofertas de análisis de laboratorio de este mes?',
    fr: 'Voulez-vous voir les offres d’analyses de laboratoire de ce mois-ci\u00a0?',
    pt: 'Quer ver as ofertas de exames laboratoriais deste mês?',
    tr: 'Bu ayın laboratuvar testi tekliflerini görmek ister misin?',
  },
  labLink: {
    en: 'See offers',
    ar: 'عرض العروض',
    de: 'Angebote ansehen',
    es: 'Ver ofertas',
    fr: 'Voir les offres',
    pt: 'Ver ofertas',
    tr: 'Teklifleri gör',
  },
  movingTitle: {
    en: 'Keep moving',
    ar: 'واصل الحركة',
    de: 'Bleib in Bewegung',
    es: 'Sigue moviéndote',
    fr: 'Continuez à bouger',
    pt: 'Continue se movendo',
    tr: 'Hareket etmeye devam et',
  },
  movingBody: {
    en: 'A ten-minute walk after lunch counts towards your activity points.',
    ar: 'المشي عشر دقائق بعد الغداء يُحتسب ضمن نقاط نشاطك.',
    de: 'Ein zehnminütiger Spaziergang nach dem Mittagessen zählt für deine Aktivitätspunkte.',
    es: 'Una caminata de diez minutos después del almuerzo suma a tus puntos de actividad.',
    fr: 'Une marche de dix minutes après le déjeuner compte pour vos points d’activité.',
    pt: 'Uma caminhada de dez minutos depois do almoço conta para seus pontos de atividade.',
    tr: 'Öğle yemeğinden sonra on dakikalık bir yürüyüş aktivite puanlarına sayılır.',
  },
  goalTitle: {
    en: 'Your main goal',
    ar: 'هدفك الرئيسي',
    de: 'Dein wichtigstes Ziel',
    es: 'Tu objetivo principal',
    fr: 'Votre objectif principal',
    pt: 'Seu objetivo principal',
    tr: 'Ana hedefin',
  },
  goalBody: {
    en: 'What matters most to you this month?',
    ar: 'ما الأهم بالنسبة إليك هذا الشهر؟',
    de: 'Was ist dir diesen Monat am wichtigsten?',
    es: '¿Qué es lo más importante para ti este mes?',
    fr: 'Qu’est-ce qui compte le plus pour vous ce mois-ci\u00a0?',
    pt: 'O que é mais importante para você este mês?',
    tr: 'Bu ay senin için en önemli şey ne?',
  },
  loseWeight: {
    en: 'Lose weight',
    ar: 'إنقاص الوزن',
    de: 'Abnehmen',
    es: 'Perder peso',
    fr: 'Perdre du poids',
    pt: 'Perder peso',
    tr: 'Kilo vermek',
  },
  moreEnergy: {
    en: 'More energy',
    ar: 'طاقة أكبر',
    de: 'Mehr Energie',
    es: 'Más energía',
    fr: 'Plus d’énergie',
    pt: 'Mais energia',
    tr: 'Daha fazla enerji',
  },
  sleepBetter: {
    en: 'Sleep better',
    ar: 'نوم أفضل',
    de: 'Besser schlafen',
    es: 'Dormir mejor',
    fr: 'Mieux dormir',
    pt: 'Dormir melhor',
    tr: 'Daha iyi uyumak',
  },
  quietTitle: {
    en: 'A quiet minute',
    ar: 'دقيقة هادئة',
    de: 'Eine ruhige Minute',
    es: 'Un minuto de calma',
    fr: 'Une minute de calme',
    pt: 'Um minuto de calma',
    tr: 'Sakin bir dakika',
  },
  quietBody: {
    en: 'Take one slow breath before each meal today.',
    ar: 'خذ نفسًا بطيئًا واحدًا قبل كل وجبة اليوم.',
    de: 'Atme heute vor jeder Mahlzeit einmal langsam durch.',
    es: 'Hoy, respira lentamente una vez antes de cada comida.',
    fr: 'Aujourd’hui, prenez une lente inspiration avant chaque repas.',
    pt: 'Hoje, respire devagar uma vez antes de cada refeição.',
    tr: 'Bugün her öğünden önce bir kez yavaşça nefes al.',
  },
  articleTitle: {
    en: 'New article',
    ar: 'مقال جديد',
    de: 'Neuer Artikel',
    es: 'Nuevo artículo',
    fr: 'Nouvel article',
    pt: 'Novo artigo',
    tr: 'Yeni makale',
  },
  articleBody: {
    en: 'Which fasting plan is right for you?',
    ar: 'ما خطة الصيام المناسبة لك؟',
    de: 'Welcher Fastenplan passt zu dir?',
    es: '¿Qué plan de ayuno es el adecuado para ti?',
    fr: 'Quel plan de jeûne vous convient\u00a0?',
    pt: 'Qual plano de jejum é o certo para você?',
    tr: 'Hangi oruç planı sana uygun?',
  },
  fastTitle: {
    en: 'Ready for a fast?',
    ar: 'هل أنت مستعد للصيام؟',
    de: 'Bereit zum Fasten?',
    es: '¿Listo para ayunar?',
    fr: 'Prêt à jeûner\u00a0?',
    pt: 'Pronto para jejuar?',
    tr: 'Oruca hazır mısın?',
  },
  fastBody: {
    en: 'Your usual fast starts in an hour.',
    ar: 'يبدأ صيامك المعتاد بعد ساعة.',
    de: 'Dein übliches Fasten beginnt in einer Stunde.',
    es: 'Tu ayuno habitual empieza dentro de una hora.',
    fr: 'Votre jeûne habituel commence dans une heure.',
    pt: 'Seu jejum de costume começa em uma hora.',
    tr: 'Her zamanki orucun bir saat sonra başlıyor.',
  },
  fastLink: {
    en: 'Open fasting',
    ar: 'فتح الصيام',
    de: 'Fasten öffnen',
    es: 'Abrir ayuno',
    fr: 'Ouvrir le jeûne',
    pt: 'Abrir jejum',
    tr: 'Orucu aç',
  },
} as const satisfies Record<string, Localized>;

/**
 * Built once at load from the table's values, so the entry names such as restedTitle play no part
 * in a lookup. A text added to HOME_CARD_TEXTS enters the book without a second list to keep up.
 * The sleep texts enter it with the night's figure already filled in, so a card's body has to
 * carry that same figure to be the same phrase.
 */
const say = phraseBook(Object.values(HOME_CARD_TEXTS));

/** A queued card in the language asked for. */
export function homeNotificationIn(
  notification: NotificationRecord,
  language: AnswerLanguage,
): NotificationRecord {
  // This comes before the type check because every kind of notification that passes through here
  // has a fullText, while the other texts belong to home-screen cards alone.
  const fullText = say(notification.fullText, language);
  // Other kinds are done once their fullText is replaced. The spread makes a copy, which matters
  // because the store's queue hands out the records it keeps: writing the translation into one
  // would change the language for the next reader too. Past this line the type is narrowed to the
  // home-screen card, which is what lets the fields below be read.
  if (notification.type !== 'HomeScreenNotification') return { ...notification, fullText };
  // These four fields hold the rest of a card's visible wording. A new field with text in it has
  // to be added both here and in the object below, or it would go out in the language it was
  // queued in.
  const { title, notificationBody, answerOptions, notificationLink } = notification;
  // The spread must stay first, since later keys win: placed last, it would put the untranslated
  // texts back. Options and the link are copied one by one with only their label replaced, so
  // whatever else they carry is the same in every language. A card without options or without a
  // link gets null for that field, never undefined, while an empty list of options stays an empty
  // list.
  return {
    ...notification,
    fullText,
    title: say(title, language),
    notificationBody: say(notificationBody, language),
    answerOptions:
      answerOptions?.map((option) => ({ ...option, label: say(option.label, language) })) ?? null,
    notificationLink: notificationLink
      ? { ...notificationLink, label: say(notificationLink.label, language) }
      : null,
  };
}
