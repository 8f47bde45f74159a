import { I18nManager } from 'react-native';
import { getLocales } from 'expo-localization';
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { bestLanguageAmong, type LanguageChoice } from './types';

export { isRightToLeft, withAppDigits, type LanguageChoice } from './types';

/** The device's language tags, most preferred first. */
export function preferredLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}

export function findBestLanguageTag(tags: readonly string[]): LanguageChoice | undefined {
  return bestLanguageAmong(preferredLanguageTags(), tags);
}

/** Calls `listener` when the device's language or region settings change. */
export function addLanguageChangeListener(listener: () => void): () => void {
  try {
    const subscription = addLocaleListener(listener);
    return () => subscription.remove();
  } catch {
    return () => undefined;
  }
}

/** The platform's switch that forces right-to-left layout; the OS applies it at the next start. */
export function forceRightToLeft(isRTL: boolean): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(isRTL);
}

/** Whether screens are laid out right to left now; drawings that point somewhere mirror by it. */
export function isLayoutRightToLeft(): boolean {
  return I18nManager.isRTL;
}

/** A phone lays the app out by its own settings at start: nothing to do. */
export function showLanguage(_choice: LanguageChoice): void {}
