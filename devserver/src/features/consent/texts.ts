/*
 * Holds the translations of the known consent texts and puts a consent form into the language a
 * caller asked for. The English wording is the key: consentFormIn passes a form's title and item
 * texts to inLanguage, which looks for a translation of exactly that text. Fixed texts are found
 * through a phrase book built once from the table, whereas the privacy agreement's body contains
 * its version number and is therefore rebuilt for that version and compared. The English strings
 * here must stay identical to those the forms are made with, down to the curly apostrophes and
 * line breaks, or the match is lost.
 */
import { type AnswerLanguage, type Localized, phraseBook } from '../../language';

/**
 * The seeded consents' and the app's agreements' texts (titles, bodies, tick-box labels), in every
 * language the server answers in.
 */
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
  {
    en: 'End User License Agreement',
    ar: 'اتفاقية ترخيص المستخدم النهائي',
    de: 'Endbenutzer-Lizenzvertrag',
    es: 'Contrato de licencia de usuario final',
    fr: 'Contrat de licence utilisateur final',
    pt: 'Contrato de licença de usuário final',
    tr: 'Son Kullanıcı Lisans Sözleşmesi',
  },
  {
    en: 'Privacy Policy Agreement',
    ar: 'الموافقة على سياسة الخصوصية',
    de: 'Zustimmung zur Datenschutzerklärung',
    es: 'Aceptación de la política de privacidad',
    fr: 'Acceptation de la politique de confidentialité',
    pt: 'Aceite da política de privacidade',
    tr: 'Gizlilik Politikası Sözleşmesi',
  },
  {
    en: 'I agree to the above terms of use',
    ar: 'أوافق على شروط الاستخدام الواردة أعلاه',
    de: 'Ich stimme den oben stehenden Nutzungsbedingungen zu',
    es: 'Acepto las condiciones de uso anteriores',
    fr: 'J’accepte les conditions d’utilisation ci-dessus',
    pt: 'Concordo com os termos de uso acima',
    tr: 'Yukarıdaki kullanım koşullarını kabul ediyorum',
  },
  {
    en: 'I hereby consent to the processing of my data, including personal data concerning my health and wellness, in accordance with the Norvane Privacy Policy',
    ar: 'أوافق بموجب هذا على معالجة بياناتي، بما فيها البيانات الشخصية المتعلقة بصحتي وعافيتي، وفقًا لسياسة الخصوصية لدى Norvane',
    de: 'Hiermit willige ich in die Verarbeitung meiner Daten, einschließlich personenbezogener Daten zu meiner Gesundheit und meinem Wohlbefinden, gemäß der Datenschutzerklärung von Norvane ein',
    es: 'Por la presente doy mi consentimiento para el tratamiento de mis datos, incluidos los datos personales relativos a mi salud y bienestar, de acuerdo con la Política de privacidad de Norvane',
    fr: 'Je consens par la présente au traitement de mes données, y compris des données personnelles concernant ma santé et mon bien-être, conformément à la Politique de confidentialité de Norvane',
    pt: 'Por meio deste, autorizo o tratamento dos meus dados, incluindo dados pessoais relativos à minha saúde e ao meu bem-estar, de acordo com a Política de Privacidade da Norvane',
    tr: 'Sağlığım ve esenliğimle ilgili kişisel veriler de dahil olmak üzere verilerimin Norvane Gizlilik Politikası uyarınca işlenmesine onay veriyorum',
  },
  {
    en: 'Practise the app’s habits safely and under your physician’s guidance.\n\n[Terms of Use](https://norvane.example/terms)',
    ar: 'مارس عادات التطبيق بأمان وتحت إشراف طبيبك.\n\n[شروط الاستخدام](https://norvane.example/terms)',
    de: 'Praktiziere die Gewohnheiten der App sicher und unter Anleitung deiner Ärztin oder deines Arztes.\n\n[Nutzungsbedingungen](https://norvane.example/terms)',
    es: 'Practica los hábitos de la aplicación de forma segura y bajo la supervisión de tu médico.\n\n[Condiciones de uso](https://norvane.example/terms)',
    fr: 'Pratiquez les habitudes de l’application en toute sécurité et sous la supervision de votre médecin.\n\n[Conditions d’utilisation](https://norvane.example/terms)',
    pt: 'Pratique os hábitos do aplicativo com segurança e sob a orientação do seu médico.\n\n[Termos de Uso](https://norvane.example/terms)',
    tr: 'Uygulamanın alışkanlıklarını güvenli bir şekilde ve doktorunuzun rehberliğinde uygulayın.\n\n[Kullanım Koşulları](https://norvane.example/terms)',
  },
  {
    en: 'Lakeside Wellness may see your **survey answers** and your programme progress.\n\n[How we use your answers](https://lakeside.example/privacy)',
    ar: 'يمكن لـ Lakeside Wellness الاطلاع على **إجاباتك عن الاستبيانات** وعلى تقدّمك في البرنامج.\n\n[كيف نستخدم إجاباتك](https://lakeside.example/privacy)',
    de: 'Lakeside Wellness darf deine **Antworten auf Umfragen** und deinen Fortschritt im Programm sehen.\n\n[Wie wir deine Antworten verwenden](https://lakeside.example/privacy)',
    es: 'Lakeside Wellness puede ver tus **respuestas a las encuestas** y tu progreso en el programa.\n\n[Cómo usamos tus respuestas](https://lakeside.example/privacy)',
    fr: 'Lakeside Wellness peut voir vos **réponses aux questionnaires** et votre progression dans le programme.\n\n[Comment nous utilisons vos réponses](https://lakeside.example/privacy)',
    pt: 'A Lakeside Wellness pode ver suas **respostas às pesquisas** e seu progresso no programa.\n\n[Como usamos suas respostas](https://lakeside.example/privacy)',
    tr: 'Lakeside Wellness, **anket yanıtlarını** ve programdaki ilerlemeni görebilir.\n\n[Yanıtlarını nasıl kullanıyoruz](https://lakeside.example/privacy)',
  },
  {
    en: 'I agree to take part in the Lakeside wellness programme',
    ar: 'أوافق على المشاركة في برنامج Lakeside للعافية',
    de: 'Ich stimme zu, am Lakeside-Wellnessprogramm teilzunehmen',
    es: 'Acepto participar en el programa de bienestar de Lakeside',
    fr: 'J’accepte de participer au programme bien-être de Lakeside',
    pt: 'Concordo em participar do programa de bem-estar da Lakeside',
    tr: 'Lakeside sağlıklı yaşam programına katılmayı kabul ediyorum',
  },
  {
    en: 'Your step counts are shared with the programme team.',
    ar: 'تُشارَك أعداد خطواتك مع فريق البرنامج.',
    de: 'Deine Schrittzahlen werden an das Programmteam weitergegeben.',
    es: 'Tus recuentos de pasos se comparten con el equipo del programa.',
    fr: 'Vos nombres de pas sont partagés avec l’équipe du programme.',
    pt: 'Suas contagens de passos são compartilhadas com a equipe do programa.',
    tr: 'Adım sayıların program ekibiyle paylaşılır.',
  },
  {
    en: 'I agree to share my activity data',
    ar: 'أوافق على مشاركة بيانات نشاطي',
    de: 'Ich stimme der Weitergabe meiner Aktivitätsdaten zu',
    es: 'Acepto compartir mis datos de actividad',
    fr: 'J’accepte de partager mes données d’activité',
    pt: 'Concordo em compartilhar meus dados de atividade',
    tr: 'Etkinlik verilerimi paylaşmayı kabul ediyorum',
  },
  {
    en: 'The wellness study uses your daily habits to learn what helps people sleep better. You may leave at any time.',
    ar: 'تستخدم دراسة العافية عاداتك اليومية لمعرفة ما يساعد الناس على النوم بشكل أفضل. يمكنك الانسحاب منها في أي وقت.',
    de: 'Die Wellness-Studie nutzt deine täglichen Gewohnheiten, um herauszufinden, was Menschen hilft, besser zu schlafen. Du kannst jederzeit aussteigen.',
    es: 'El estudio de bienestar usa tus hábitos diarios para averiguar qué ayuda a las personas a dormir mejor. Puedes abandonarlo en cualquier momento.',
    fr: 'L’étude bien-être s’appuie sur vos habitudes quotidiennes pour découvrir ce qui aide à mieux dormir. Vous pouvez la quitter à tout moment.',
    pt: 'O estudo de bem-estar usa seus hábitos diários para descobrir o que ajuda as pessoas a dormir melhor. Você pode sair a qualquer momento.',
    tr: 'Sağlıklı yaşam araştırması, insanların daha iyi uyumasına neyin yardımcı olduğunu öğrenmek için günlük alışkanlıklarını kullanır. İstediğin zaman ayrılabilirsin.',
  },
  {
    en: 'I agree to take part in the wellness study',
    ar: 'أوافق على المشاركة في دراسة العافية',
    de: 'Ich stimme zu, an der Wellness-Studie teilzunehmen',
    es: 'Acepto participar en el estudio de bienestar',
    fr: 'J’accepte de participer à l’étude bien-être',
    pt: 'Concordo em participar do estudo de bem-estar',
    tr: 'Sağlıklı yaşam araştırmasına katılmayı kabul ediyorum',
  },
];

/**
 * Replaces each ASCII digit with the Arabic-Indic digit at that position in the string, so "12"
 * becomes "١٢". The lookup string has to run from zero to nine, with one UTF-16 unit for each
 * digit, because it is indexed by the digit's value. Other characters pass through, so a version
 * such as "2b" keeps its letter.
 */
const arabicDigits = (text: string) => text.replace(/[0-9]/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);

/** The privacy agreement's body of a version, in every language the server answers in. */
export function privacyAgreementBody(version: string): Localized {
  // The address is the same in each language and only the label is translated, so a change of
  // address is made here once. It also has to be made in agreementForm, whose English body is
  // compared with the one built below.
  const link = (label: string) => `[${label}](https://norvane.example/privacy)`;
  // The "en" text does double duty: it is the English answer and also what inLanguage compares a
  // form's text with to recognise this agreement. It has to equal the body agreementForm writes
  // for the same version, character by character, including the heading marks, the blank lines and
  // the link. If one of the two is edited alone, the comparison fails and the body is no longer
  // translated from here. The version is inserted as given, except in Arabic, where its digits are
  // converted first.
  return {
    en: `### What we collect (version ${version})\n\nYour profile, your health records and how you use the app.\n\n${link('Privacy Policy')}`,
    ar: `### ما نجمعه (الإصدار ${arabicDigits(version)})\n\nملفك الشخصي وسجلاتك الصحية وطريقة استخدامك للتطبيق.\n\n${link('سياسة الخصوصية')}`,
    de: `### Was wir erheben (Version ${version})\n\nDein Profil, deine Gesundheitsdaten und wie du die App nutzt.\n\n${link('Datenschutzerklärung')}`,
    es: `### Lo que recopilamos (versión ${version})\n\nTu perfil, tus registros de salud y la forma en que usas la aplicación.\n\n${link('Política de privacidad')}`,
    fr: `### Ce que nous recueillons (version ${version})\n\nVotre profil, vos relevés de santé et la façon dont vous utilisez l’application.\n\n${link('Politique de confidentialité')}`,
    pt: `### O que coletamos (versão ${version})\n\nSeu perfil, seus registros de saúde e a forma como você usa o aplicativo.\n\n${link('Política de Privacidade')}`,
    tr: `### Topladıklarımız (sürüm ${version})\n\nProfiliniz, sağlık kayıtlarınız ve uygulamayı nasıl kullandığınız.\n\n${link('Gizlilik Politikası')}`,
  };
}

/**
 * Built once when the module loads, so it has to stand after CONSENT_TEXTS, and entries must be in
 * that table by then. It is shared by all calls of inLanguage.
 */
const phrase = phraseBook(CONSENT_TEXTS);

/**
 * Translates one text by trying the versioned privacy body first and the phrase book otherwise.
 * For the newcomer's proposed form, the text contains "(version 3)", so the body of version "3" is
 * built, its English equals the text, and a German caller gets the variant with "(Version 3)". A
 * title such as "Privacy Policy Agreement" has no version mark and goes straight to the phrase
 * book. The generic type lets callers that pass a string get a string back.
 */
function inLanguage<T extends string | null | undefined>(text: T, language: AnswerLanguage): T {
  // The pattern fits the English wording only, since stored forms are written in English. It takes
  // letters, digits and underscores, so "(version 3)" yields "3", while a dotted version such as
  // "3.1" would not match and the text would go to the phrase book. Null and undefined skip the
  // search.
  const version = typeof text === 'string' ? /\(version (\w+)\)/.exec(text)?.[1] : undefined;
  const body = version === undefined ? undefined : privacyAgreementBody(version);
  // Containing a version mark is not enough: the whole text must equal the rebuilt English body.
  // Otherwise an organisation's own text that happens to mention "(version 3)" would be replaced
  // by the app's privacy agreement. Such a text goes to the phrase book like the rest.
  return (body && body.en === text ? body[language] : phrase(text, language)) as T;
}

/**
 * A consent form in the language asked for: its title and its items' texts (the body, the tick
 * box). What an organisation wrote itself stays as written.
 */
export function consentFormIn(
  form: Record<string, unknown> | null | undefined,
  language: AnswerLanguage,
) {
  // A directive may carry no form, and its null is handed back as null, so the listing still shows
  // a "form" field for it when forms were asked for.
  if (!form) return form;
  // An "item" that is not an array counts as no items, and the copy below then keeps it exactly as
  // it was. Only the top level is translated; items nested inside another item are carried over
  // unchanged.
  const items = Array.isArray(form.item) ? (form.item as Record<string, unknown>[]) : undefined;
  // Builds a new object and new items instead of writing into the given form. The store copies
  // directives only shallowly and hands out default forms directly, so a change in place would
  // alter the stored form, and later callers would get the first caller's language. The spread
  // comes first so that the translated title and items override the originals. Ids, version, link
  // ids and the "required" flag stay untouched, which lets an answer to a translated form be
  // checked against the stored one by its link ids.
  return {
    ...form,
    ...(typeof form.title === 'string' ? { title: inLanguage(form.title, language) } : {}),
    ...(items
      ? {
          item: items.map((item) =>
            typeof item.text === 'string'
              ? { ...item, text: inLanguage(item.text, language) }
              : item,
          ),
        }
      : {}),
  };
}
