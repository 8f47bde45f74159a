import { findBestLanguageTag, forceRightToLeft, type LanguageChoice } from '@platform/localization';
import { defaultsOnly, type KitIntl } from './defaultsOnly';
import {
  loadKitCatalogs,
  supportedLanguages,
  translationGetters,
  type KitLanguage,
} from './translationGetters';

type KitFormatterModule = typeof import('./kitFormatter');

const fallbackChoice: LanguageChoice = { languageTag: 'en', isRTL: false };

/** The device's best language among the kit's, English left to right when it prefers none. */
export function chooseKitLanguage(): LanguageChoice {
  return findBestLanguageTag(Object.keys(translationGetters)) ?? fallbackChoice;
}

const asKitLanguage = (tag: string): KitLanguage =>
  supportedLanguages.find((language) => language === tag) ?? 'en';

let formatter: KitFormatterModule | null = null;
let chosen = chooseKitLanguage();

function build(tag: string): KitIntl {
  const language = asKitLanguage(tag);
  return formatter
    ? formatter.createKitFormatter(language, translationGetters[language]())
    : defaultsOnly(language);
}

/**
 * The kit's shared formatter, for code outside components. Replaced whole on a language change:
 * read it at every call, never keep it.
 */
export let intl: KitIntl = build(chosen.languageTag);

const listeners = new Set<() => void>();

function publish(tag: string) {
  intl = build(tag);
  listeners.forEach((listener) => listener());
}

export function subscribeToIntl(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const currentIntl = () => intl;

let loading: Promise<void> | null = null;

/**
 * Loads the ICU formatter and the chosen language's catalogs on first use, so the first screen does
 * without them. A failed load (the network was lost) is forgotten and tried again at the next use.
 */
export function loadKitFormatter(): Promise<void> {
  loading ??= Promise.all([
    import('./kitFormatter'),
    loadKitCatalogs(asKitLanguage(chosen.languageTag)),
  ]).then(
    ([module]) => {
      formatter = module;
      publish(chosen.languageTag);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export const kitFormatterLoaded = () => formatter !== null;

type LanguageFollower = (languageTag: string) => Promise<void> | void;
let follower: LanguageFollower | null = null;

/**
 * The app's own texts follow the kit's choice: the follower has the new language's texts ready
 * before the interface is built again, so no screen mixes two languages.
 */
export function setLanguageFollower(follow: LanguageFollower | null): void {
  follower = follow;
}

/**
 * After the device's languages changed: chooses again, brings the language's catalogs, builds and
 * publishes the new formatter, and sets the platform's right-to-left switch to the choice.
 */
export async function followDeviceLanguage(): Promise<LanguageChoice> {
  const choice = chooseKitLanguage();
  const language = asKitLanguage(choice.languageTag);
  await Promise.all([formatter ? loadKitCatalogs(language) : undefined, follower?.(language)]);
  chosen = choice;
  publish(language);
  return choice;
}

export { forceRightToLeft };
