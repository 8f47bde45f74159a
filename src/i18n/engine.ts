import i18next, { type i18n as I18n } from 'i18next';
import { loadCatalog, namespaces, type NamespaceName } from './namespaces';

export type TranslationInstance = I18n;

// What the app's own texts need at once; the widget asks for its namespace itself.
export const appNamespaces: NamespaceName[] = ['translation'];

export const instance: I18n = i18next.createInstance();

/** Readies the instance for `language`, with the catalogs already at hand (all of them on a phone). */
export function startEngine(language: string): void {
  if (instance.isInitialized) return;
  void instance.init({
    lng: language,
    fallbackLng: 'en',
    ns: appNamespaces,
    defaultNS: 'translation',
    resources: {},
    initAsync: false,
    // Keys are flat digests and ids; texts hold no nested keys or formats, only "{{name}}".
    keySeparator: false,
    nsSeparator: false,
    interpolation: {
      escapeValue: false,
      nestingPrefix: '\u0000$t(',
      nestingSuffix: ')\u0000',
    },
    // The catalog check refuses empty texts; should one slip through, it falls back, never blank.
    returnEmptyString: false,
    returnNull: false,
  });
  attach(language, appNamespaces);
}

/**
 * Hands the instance the catalogs of `code`, and English as its fallback, that are at hand: a
 * phone has them all; a browser only those it fetched, and the calls' defaults stand in for the
 * English catalog, which they equal.
 */
function attach(code: string, names: readonly NamespaceName[]) {
  for (const each of code === 'en' ? [code] : [code, 'en']) {
    for (const name of names) {
      if (instance.hasResourceBundle(each, name)) continue;
      const catalog = namespaces[name](each)();
      if (Object.keys(catalog).length > 0) instance.addResourceBundle(each, name, catalog);
    }
  }
}

/** Brings a namespace's catalogs of `codes` within reach of the instance. */
export async function loadNamespaceCatalogs(name: NamespaceName, codes: string[]): Promise<void> {
  await Promise.all(codes.map((each) => loadCatalog(name, each)));
  for (const each of codes) attach(each, [name]);
}

/** Fetches the app's catalogs of `code` (none for English, whose texts are the defaults) and shows it. */
export async function showEngineLanguage(code: string): Promise<void> {
  if (code !== 'en') {
    await Promise.all(appNamespaces.map((name) => loadCatalog(name, code)));
    attach(code, appNamespaces);
  }
  await instance.changeLanguage(code);
}

/** The text of `key` chosen by `options` (its plural by their count), filled with `values`. */
export function translate(
  key: string,
  options: Record<string, unknown>,
  values: Record<string, unknown>,
): string {
  return instance.t(key, { ...options, replace: values }) as string;
}
