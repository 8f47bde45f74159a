import type { TrackerDefinition } from '../../fhir/trackerCodings';
import { type AnswerLanguage, type Localized, phraseBook } from '../../language';

/** The trackers' names, descriptions and unit names, in every language the server answers in. */
export const TRACKER_TEXTS: readonly Localized[] = [
  {
    en: 'Water',
    ar: 'الماء',
    de: 'Wasser',
    es: 'Agua',
    fr: 'Eau',
    pt: 'Água',
    tr: 'Su',
  },
  {
    en: 'Fast Food',
    ar: 'الوجبات السريعة',
    de: 'Fast Food',
    es: 'Comida rápida',
    fr: 'Restauration rapide',
    pt: 'Fast food',
    tr: 'Fast food',
  },
  {
    en: 'Sitting',
    ar: 'الجلوس',
    de: 'Sitzen',
    es: 'Tiempo sentado',
    fr: 'Position assise',
    pt: 'Tempo sentado',
    tr: 'Oturma',
  },
  {
    en: 'Sugared Drinks',
    ar: 'المشروبات السكرية',
    de: 'Zuckerhaltige Getränke',
    es: 'Bebidas azucaradas',
    fr: 'Boissons sucrées',
    pt: 'Bebidas açucaradas',
    tr: 'Şekerli içecekler',
  },
  {
    en: 'Glasses',
    ar: 'أكواب',
    de: 'Gläser',
    es: 'Vasos',
    fr: 'Verres',
    pt: 'Copos',
    tr: 'Bardak',
  },
  {
    en: 'Meals',
    ar: 'وجبات',
    de: 'Mahlzeiten',
    es: 'Comidas',
    fr: 'Repas',
    pt: 'Refeições',
    tr: 'Öğün',
  },
  {
    en: 'Hours',
    ar: 'ساعات',
    de: 'Stunden',
    es: 'Horas',
    fr: 'Heures',
    pt: 'Horas',
    tr: 'Saat',
  },
  {
    en: 'Minutes',
    ar: 'دقائق',
    de: 'Minuten',
    es: 'Minutos',
    fr: 'Minutes',
    pt: 'Minutos',
    tr: 'Dakika',
  },
  {
    en: 'Drinks',
    ar: 'مشروبات',
    de: 'Getränke',
    es: 'Bebidas',
    fr: 'Boissons',
    pt: 'Bebidas',
    tr: 'İçecek',
  },
  {
    en: 'Drinking enough water keeps your body working well: it carries nutrients, keeps your temperature steady and helps you feel full between meals.',
    ar: 'شرب كمية كافية من الماء يحافظ على عمل جسمك جيدًا: فهو ينقل العناصر الغذائية ويحافظ على ثبات حرارتك ويساعدك على الشعور بالشبع بين الوجبات.',
    de: 'Genug Wasser zu trinken hält deinen Körper in Schwung: Es transportiert Nährstoffe, hält deine Temperatur stabil und hilft dir, dich zwischen den Mahlzeiten satt zu fühlen.',
    es: 'Beber suficiente agua mantiene tu cuerpo funcionando bien: transporta nutrientes, mantiene estable tu temperatura y te ayuda a sentirte saciado entre comidas.',
    fr: 'Boire assez d’eau aide votre corps à bien fonctionner\u00a0: elle transporte les nutriments, stabilise votre température et vous aide à vous sentir rassasié entre les repas.',
    pt: 'Beber água suficiente mantém seu corpo funcionando bem: ela transporta nutrientes, mantém sua temperatura estável e ajuda você a se sentir saciado entre as refeições.',
    tr: 'Yeterince su içmek vücudunun iyi çalışmasını sağlar: besinleri taşır, vücut ısını dengede tutar ve öğün aralarında tok hissetmene yardımcı olur.',
  },
  {
    en: 'Fast food is often high in salt, fat and sugar. Eating it often raises blood pressure, strains the heart and makes weight gain more likely.',
    ar: 'غالبًا ما تحتوي الوجبات السريعة على كثير من الملح والدهون والسكر. وتناولها كثيرًا يرفع ضغط الدم ويُجهد القلب ويزيد احتمال اكتساب الوزن.',
    de: 'Fast Food enthält oft viel Salz, Fett und Zucker. Wer es oft isst, riskiert höheren Blutdruck, belastet das Herz und nimmt leichter zu.',
    es: 'La comida rápida suele tener mucha sal, grasa y azúcar. Comerla a menudo eleva la presión arterial, sobrecarga el corazón y favorece el aumento de peso.',
    fr: 'La restauration rapide est souvent riche en sel, en graisses et en sucre. En manger souvent augmente la tension artérielle, fatigue le cœur et favorise la prise de poids.',
    pt: 'Fast food costuma ter muito sal, gordura e açúcar. Comer com frequência aumenta a pressão arterial, sobrecarrega o coração e favorece o ganho de peso.',
    tr: 'Fast food genellikle tuz, yağ ve şeker bakımından zengindir. Sık yemek tansiyonu yükseltir, kalbi yorar ve kilo alma olasılığını artırır.',
  },
  {
    en: 'Staying seated for most of the day slows your metabolism and adds to weight gain. It also weakens the muscles that support your back.',
    ar: 'البقاء جالسًا معظم اليوم يبطئ عملية الأيض ويزيد من اكتساب الوزن، كما يُضعف العضلات التي تدعم ظهرك.',
    de: 'Wer den größten Teil des Tages sitzt, verlangsamt seinen Stoffwechsel und nimmt leichter zu. Außerdem werden die Muskeln schwächer, die den Rücken stützen.',
    es: 'Pasar sentado la mayor parte del día ralentiza tu metabolismo y favorece el aumento de peso. También debilita los músculos que sostienen tu espalda.',
    fr: 'Rester assis la majeure partie de la journée ralentit votre métabolisme et favorise la prise de poids. Cela affaiblit aussi les muscles qui soutiennent votre dos.',
    pt: 'Ficar sentado a maior parte do dia deixa seu metabolismo mais lento e favorece o ganho de peso. Também enfraquece os músculos que sustentam suas costas.',
    tr: 'Günün büyük kısmını oturarak geçirmek metabolizmanı yavaşlatır ve kilo almana katkıda bulunur. Ayrıca sırtını destekleyen kasları zayıflatır.',
  },
  {
    en: 'Sugared drinks add a lot of sugar without filling you up. Drinking them regularly is linked to obesity and type 2 diabetes.',
    ar: 'تضيف المشروبات السكرية كثيرًا من السكر دون أن تُشبعك. ويرتبط تناولها بانتظام بالسمنة وداء السكري من النوع الثاني.',
    de: 'Zuckerhaltige Getränke liefern viel Zucker, ohne satt zu machen. Wer sie regelmäßig trinkt, hat ein höheres Risiko für Übergewicht und Typ-2-Diabetes.',
    es: 'Las bebidas azucaradas aportan mucho azúcar sin saciarte. Tomarlas con regularidad se asocia con la obesidad y la diabetes tipo\u00a02.',
    fr: 'Les boissons sucrées apportent beaucoup de sucre sans rassasier. En boire régulièrement est associé à l’obésité et au diabète de type\u00a02.',
    pt: 'Bebidas açucaradas acrescentam muito açúcar sem saciar. Tomá-las com regularidade está associado à obesidade e ao diabetes tipo 2.',
    tr: 'Şekerli içecekler seni doyurmadan çok fazla şeker ekler. Bunları düzenli içmek obezite ve tip 2 diyabetle ilişkilidir.',
  },
];

/**
 * Built once from the whole table. A lookup gets only a text and a language and isn't told whether
 * the text is a name, a unit or a description. Equal wordings therefore share one entry: two
 * trackers counted in the same unit need that unit listed once, but a word that had to be
 * translated differently as a name and as a unit couldn't be told apart. This line has to stay
 * below the table, because a `const` can't be read before its declaration has run. For example,
 * `Sitting` in `de` belongs to the entry that reads `Sitzen`.
 */
const say = phraseBook(TRACKER_TEXTS);

/** A tracker as the caller reads it: its name, description and unit names in their language. */
export function trackerIn<T extends Pick<TrackerDefinition, 'name' | 'description' | 'units'>>(
  tracker: T,
  language: AnswerLanguage,
): T {
  // Builds a new object and leaves the definition untouched. That matters because definitions are
  // also looked up by their English name, as the demo seed does with `Water`, and a translated
  // original would no longer be found. The spread comes first so that the translated fields
  // replace the originals, while other fields, such as an id, pass through unchanged. Each unit is
  // copied too, with only `display` replaced, so its remaining fields are the same in every
  // language. A tracker named `Water` with a unit shown as `Glasses` comes back in French as `Eau`
  // and `Verres`.
  return {
    ...tracker,
    name: say(tracker.name, language),
    description: say(tracker.description, language),
    units: tracker.units.map((unit) => ({ ...unit, display: say(unit.display, language) })),
  };
}
