/*
 * Gives the translated title of a pillar item kind. The table is keyed by the English values of
 * the kinds, and the lookup falls back to the text it was given, so a kind without an entry still
 * shows something readable.
 */
import { t } from '@i18n/index';

// Each pillar item kind that screens show translated, with its English text.
const titles: Record<string, () => string> = {
  // Each entry is a function so that t runs when a title is asked for, not when the module loads;
  // a stored string would keep the language of load time.
  Sleep: () => t('243924bfd56a682be235638b53961e09', { defaultValue: 'Sleep' }),
  Vegetables: () => t('5d02dbfaa091187a8f81eedc045de39f', { defaultValue: 'Vegetables' }),
  'Nuts/Seeds': () => t('38146cfb5c6af78ceca9089f3b4677d1', { defaultValue: 'Nuts/Seeds' }),
  Starchy: () => t('c5f7aba02c638bc06774e3244babbd32', { defaultValue: 'Starchy' }),
  Fruits: () => t('a36ef47851e2b0fce36c1148d152749a', { defaultValue: 'Fruits' }),
  Breathing: () => t('bd287902a5fab6250f112d5312368348', { defaultValue: 'Breathing' }),
  Meditating: () => t('20dc9ab8d6601f6b0489ecab6f979729', { defaultValue: 'Meditating' }),
  Yoga: () => t('8be1c94fdc10945f5704322b08faa2a2', { defaultValue: 'Yoga' }),
  Prayer: () => t('10a51ece9386182d96378516741203f6', { defaultValue: 'Prayer' }),
  'Guided Meditations': () =>
    t('0d3aba3833747b1374dd331af372802a', { defaultValue: 'Guided Meditations' }),
  'Mindful Yoga': () => t('77eace35223a5c705e280870881879bb', { defaultValue: 'Mindful Yoga' }),
  'Flexibility & Balance': () =>
    t('ea9e5a751fcb4a13e87db199ae995a55', { defaultValue: 'Flexibility & Balance' }),
  'Strength Training': () =>
    t('37b5c5f86d2580c16257b583fceceb90', { defaultValue: 'Strength Training' }),
  Cardio: () => t('f16b620fd09d68daceefad78891b4dbd', { defaultValue: 'Cardio' }),
  'Nuts/Seeds/Oils': () =>
    t('bd6e4ec5a930bfeabf8030f92d93bc36', { defaultValue: 'Nuts/Seeds/Oils' }),
  HIIT: () => t('a1a62c9e7acdfca79f35413d02294b56', { defaultValue: 'HIIT' }),
};

/** The translated title of a pillar item kind; any other text comes back unchanged. */
export function getInternationalizedTitleByType(type: string | null | undefined): string {
  // Null, undefined and the empty string all become an empty string, so the result can be rendered
  // without a check.
  if (!type) return '';
  // 'Activity' has no entry and comes back as 'Activity'. The own-property test matters because an
  // inherited name such as 'toString' would otherwise be called as if it were a title.
  return Object.hasOwn(titles, type) ? titles[type]() : type;
}
