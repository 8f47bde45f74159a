import type { BackendModule, ReadCallback } from 'i18next';

// The experts widget's texts live in its own namespace; its catalogs load when it first draws.
export const widgetNamespace = 'tl-widget';

/** The widget's catalog for the app's language: Spanish for "es", English for every other. */
export async function talvoraWidget(language: string): Promise<Record<string, string>> {
  const { widgetCatalogFor } = await import('@experts-widget/catalogs');
  return { ...widgetCatalogFor(language) };
}

/** Loads the widget's namespace; the app's own texts are bundled and need no loading. */
export const widgetNamespaceBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language: string, namespace: string, callback: ReadCallback) {
    if (namespace !== widgetNamespace) {
      callback(null, {});
      return;
    }
    talvoraWidget(language).then(
      (catalog) => callback(null, catalog),
      (error: unknown) =>
        callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};
