/*
 * Holds the seeded notification texts in seven languages and translates a stored notification when
 * it is read. Records keep the English text, and that text itself is the lookup key: the seed
 * writes the English version, the resolver calls notificationIn, and the phrase book finds the
 * version for the caller's language. Changing an English text here changes the seed with it, as
 * both read the same constant. Names of people, circles and the organisation mostly come from the
 * other features' seeds, so the sentences agree with the data they describe.
 */
import { type AnswerLanguage, type Localized, phraseBook } from '../../language';
import { LAKESIDE } from '../accounts/seed';
import { surveyTitleIn } from '../questionnaires/texts';
import { DEMO_CIRCLES, DETAIL_CIRCLES, SHARE_CIRCLES_OWNER } from '../circles';
import { SOCIAL_DEMO } from '../social-posts';
import type { NotificationRecord } from './records';

/**
 * Read once when the module loads and baked into the sentences below. The demo constants of the
 * circles and social posts features must therefore be ready before this module runs, and an import
 * cycle between them would break the destructuring here.
 */
const { admin, owner, blocked, circle } = SOCIAL_DEMO;
const morning = DEMO_CIRCLES.morningFasters.name;
const restricted = DETAIL_CIRCLES.restricted.name;
const noor = SHARE_CIRCLES_OWNER.name;
/**
 * The survey title is itself translated, so each sentence asks for it in its own language. The
 * English title must match the surveyName in the seeded survey notification, or the sentence and
 * the record would name different surveys.
 */
const survey = (language: AnswerLanguage) => surveyTitleIn('Weekly Check-in', language);

/**
 * Takes any sender, so the wording avoids grammar that depends on the name. The Arabic says "you
 * have a message from", which needs no verb agreeing with the sender's gender, unlike the reply
 * text below with its feminine verb. Three entries use it, and their different senders give each a
 * distinct English text to be found by.
 */
const sentMessage = (name: string): Localized => ({
  en: `${name} sent you a message.`,
  ar: `لديك رسالة من ${name}.`,
  de: `${name} hat dir eine Nachricht geschickt.`,
  es: `${name} te envió un mensaje.`,
  fr: `${name} vous a envoyé un message.`,
  pt: `${name} enviou uma mensagem para você.`,
  tr: `${name} sana bir mesaj gönderdi.`,
});

/**
 * Works for any author and circle in the same way: the Arabic opens with a noun, "a new
 * announcement from", and the Turkish puts the case ending on the word for circle, not on the
 * circle's name, whose vowels would otherwise decide the ending.
 */
const announced = (name: string, circleName: string): Localized => ({
  en: `${name} posted an announcement in ${circleName}.`,
  ar: `إعلان جديد من ${name} في ${circleName}.`,
  de: `${name} hat eine Ankündigung in ${circleName} veröffentlicht.`,
  es: `${name} publicó un anuncio en ${circleName}.`,
  fr: `${name} a publié une annonce dans ${circleName}.`,
  pt: `${name} publicou um anúncio em ${circleName}.`,
  tr: `${name}, ${circleName} çevresinde bir duyuru paylaştı.`,
});

/** The seeded notifications' texts, in every language the server answers in. */
export const NOTIFICATION_TEXTS = {
  reply: {
    en: `${admin.name} replied to your post in ${circle.name}.`,
    ar: `ردّت ${admin.name} على منشورك في ${circle.name}.`,
    de: `${admin.name} hat auf deinen Beitrag in ${circle.name} geantwortet.`,
    es: `${admin.name} respondió a tu publicación en ${circle.name}.`,
    fr: `${admin.name} a répondu à votre publication dans ${circle.name}.`,
    pt: `${admin.name} respondeu à sua publicação em ${circle.name}.`,
    tr: `${admin.name}, ${circle.name} çevresindeki gönderine yanıt verdi.`,
  },
  reaction: {
    en: 'Ben Okafor reacted to your post.',
    ar: 'تفاعل Ben Okafor مع منشورك.',
    de: 'Ben Okafor hat auf deinen Beitrag reagiert.',
    es: 'Ben Okafor reaccionó a tu publicación.',
    fr: 'Ben Okafor a réagi à votre publication.',
    pt: 'Ben Okafor reagiu à sua publicação.',
    tr: 'Ben Okafor gönderine tepki verdi.',
  },
  announcement: announced(owner.name, circle.name),
  survey: {
    en: `${LAKESIDE.name} asks you to answer ${survey('en')}.`,
    ar: `تطلب منك ${LAKESIDE.name} الإجابة عن ${survey('ar')}.`,
    de: `${LAKESIDE.name} bittet dich, ${survey('de')} zu beantworten.`,
    es: `${LAKESIDE.name} te pide que respondas ${survey('es')}.`,
    fr: `${LAKESIDE.name} vous invite à répondre à ${survey('fr')}.`,
    pt: `${LAKESIDE.name} pede que você responda a ${survey('pt')}.`,
    tr: `${LAKESIDE.name} senden ${survey('tr')} anketini yanıtlamanı istiyor.`,
  },
  openPillar: {
    en: "Good morning! Log last night's sleep.",
    ar: 'صباح الخير! سجّل نوم الليلة الماضية.',
    de: 'Guten Morgen! Trag deinen Schlaf der letzten Nacht ein.',
    es: '¡Buenos días! Registra el sueño de anoche.',
    fr: 'Bonjour\u00a0! Enregistrez votre sommeil de la nuit dernière.',
    pt: 'Bom dia! Registre o sono da noite passada.',
    tr: 'Günaydın! Dün geceki uykunu kaydet.',
  },
  openPillarBody: {
    en: "Log last night's sleep.",
    ar: 'سجّل نوم الليلة الماضية.',
    de: 'Trag deinen Schlaf der letzten Nacht ein.',
    es: 'Registra el sueño de anoche.',
    fr: 'Enregistrez votre sommeil de la nuit dernière.',
    pt: 'Registre o sono da noite passada.',
    tr: 'Dün geceki uykunu kaydet.',
  },
  engagement: {
    en: 'New: breathing exercises for a calmer evening.',
    ar: 'جديد: تمارين تنفّس لمساء أهدأ.',
    de: 'Neu: Atemübungen für einen ruhigeren Abend.',
    es: 'Novedad: ejercicios de respiración para una noche más tranquila.',
    fr: 'Nouveau\u00a0: des exercices de respiration pour une soirée plus calme.',
    pt: 'Novidade: exercícios de respiração para uma noite mais tranquila.',
    tr: 'Yeni: daha sakin bir akşam için nefes egzersizleri.',
  },
  engagementOtherEdition: {
    en: 'Your Ampla points doubled this weekend.',
    ar: 'تضاعفت نقاطك في Ampla في عطلة نهاية الأسبوع هذه.',
    de: 'Deine Ampla-Punkte zählen an diesem Wochenende doppelt.',
    es: 'Tus puntos de Ampla se duplicaron este fin de semana.',
    fr: 'Vos points Ampla sont doublés ce week-end.',
    pt: 'Seus pontos do Ampla dobraram neste fim de semana.',
    tr: 'Ampla puanların bu hafta sonu iki katına çıktı.',
  },
  subscribed: {
    en: `Chloe Martin joined ${morning}.`,
    ar: `انضمت Chloe Martin إلى ${morning}.`,
    de: `Chloe Martin ist ${morning} beigetreten.`,
    es: `Chloe Martin se unió a ${morning}.`,
    fr: `Chloe Martin a rejoint ${morning}.`,
    pt: `Chloe Martin entrou em ${morning}.`,
    tr: `Chloe Martin, ${morning} çevresine katıldı.`,
  },
  follower: {
    en: 'Chloe Martin follows your post.',
    ar: 'تتابع Chloe Martin منشورك.',
    de: 'Chloe Martin folgt deinem Beitrag.',
    es: 'Chloe Martin sigue tu publicación.',
    fr: 'Chloe Martin suit votre publication.',
    pt: 'Chloe Martin segue sua publicação.',
    tr: 'Chloe Martin gönderini takip ediyor.',
  },
  inappropriate: {
    en: 'A post you reported was reviewed.',
    ar: 'تمت مراجعة منشور أبلغت عنه.',
    de: 'Ein von dir gemeldeter Beitrag wurde geprüft.',
    es: 'Se revisó una publicación que denunciaste.',
    fr: 'Une publication que vous avez signalée a été examinée.',
    pt: 'Uma publicação que você denunciou foi analisada.',
    tr: 'Bildirdiğin bir gönderi incelendi.',
  },
  privateMessage: sentMessage(admin.name),
  deletedPrivateMessage: sentMessage('Ben Okafor'),
  blockedPrivateMessage: sentMessage(blocked.name),
  foreignAnnouncement: announced(noor, restricted),
  weeklyWinners: {
    en: `This week's winners of ${circle.name} are in.`,
    ar: `أُعلن فائزو هذا الأسبوع في ${circle.name}.`,
    de: `Die Gewinner dieser Woche in ${circle.name} stehen fest.`,
    es: `Ya están los ganadores de esta semana de ${circle.name}.`,
    fr: `Les gagnants de la semaine de ${circle.name} sont connus.`,
    pt: `Saíram os vencedores desta semana de ${circle.name}.`,
    tr: `${circle.name} çevresinde bu haftanın kazananları belli oldu.`,
  },
  homeScreen: {
    en: 'A new tile is waiting on your home screen.',
    ar: 'بطاقة جديدة بانتظارك على شاشتك الرئيسية.',
    de: 'Auf deinem Startbildschirm wartet eine neue Kachel.',
    es: 'Un nuevo mosaico te espera en tu pantalla de inicio.',
    fr: 'Une nouvelle vignette vous attend sur votre écran d’accueil.',
    pt: 'Um novo bloco espera por você na sua tela inicial.',
    tr: 'Ana ekranında yeni bir kart seni bekliyor.',
  },
  legacy: {
    en: 'Someone liked your update.',
    ar: 'أعجب أحدهم بتحديثك.',
    de: 'Jemandem gefällt dein Update.',
    es: 'A alguien le gustó tu actualización.',
    fr: 'Quelqu’un a aimé votre mise à jour.',
    pt: 'Alguém curtiu sua atualização.',
    tr: 'Biri güncellemeni beğendi.',
  },
} as const satisfies Record<string, Localized>;

/**
 * Built once from the whole table, so a new entry above is included without a change here. Lookup
 * goes by the text and not by the entry's key: a record holding the English reply text, asked for
 * in German, gets reply.de. Two entries with the same English text but different translations
 * could not be told apart.
 */
const say = phraseBook(Object.values(NOTIFICATION_TEXTS));

/** A notification in the language asked for; what users wrote and names stay as they are. */
export function notificationIn(
  notification: NotificationRecord,
  language: AnswerLanguage,
): NotificationRecord {
  // Returns a copy because the store's list hands out its own record objects; writing the
  // translation into them would replace the English text that later lookups depend on. The
  // overrides must follow the spread to win. Only these two fields are translated: surveyName and
  // organizationName pass through as stored, and id and time stay the same, which paging relies
  // on. Most seeded records have no notificationBody, so the phrase book is also called with
  // undefined.
  return {
    ...notification,
    fullText: say(notification.fullText, language),
    notificationBody: say(notification.notificationBody, language),
  };
}
