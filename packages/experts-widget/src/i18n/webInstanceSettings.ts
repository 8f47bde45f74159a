import { commonUiCatalogs, widgetCatalogs } from './catalogs';
import { TL_COMMON_UI_NAMESPACE, TL_WIDGET_NAMESPACE, supportedLanguages } from './constants';

/** The pseudo-language of the web build's translation checks. */
export const PSEUDO_LANGUAGE = 'wo';

/** Marks every letter run so that untranslated or clipped texts stand out; placeholders stay. */
export function pseudoLocalize(text: string): string {
  return text
    .split(/(\{\{[^}]*\}\})/)
    .map((part) => (part.startsWith('{{') ? part : part.replace(/[A-Za-z]+/g, (w) => `[${w}]`)))
    .join('');
}

/**
 * The web build's own translation instance: both namespaces built in, English as fallback and the
 * browser's first preferred language. The app never creates it; it uses its own instance.
 */
export function webInstanceSettings(preferredLanguage: string | undefined) {
  const resources = Object.fromEntries(
    supportedLanguages.map((l) => [
      l,
      { [TL_WIDGET_NAMESPACE]: widgetCatalogs[l], [TL_COMMON_UI_NAMESPACE]: commonUiCatalogs[l] },
    ]),
  );
  return {
    supportedLngs: [...supportedLanguages, PSEUDO_LANGUAGE],
    fallbackLng: 'en',
    lng: preferredLanguage ?? 'en',
    ns: [TL_WIDGET_NAMESPACE, TL_COMMON_UI_NAMESPACE],
    defaultNS: TL_WIDGET_NAMESPACE,
    resources,
    interpolation: { escapeValue: false },
    postProcess: preferredLanguage === PSEUDO_LANGUAGE ? ['pseudo'] : [],
  };
}
