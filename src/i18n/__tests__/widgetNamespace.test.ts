import i18next from 'i18next';
import { talvoraWidget, widgetNamespace, widgetNamespaceBackend } from '../widgetNamespace';

describe("the experts widget's namespace", () => {
  it.each([
    ['en', 'Next'],
    ['es', 'Siguiente'],
    ['de', 'Next'],
  ])('loads the catalog for %s', async (language, next) => {
    expect((await talvoraWidget(language)).next).toBe(next);
  });

  it('is loaded by the instance when the widget asks for it, and nothing else is', async () => {
    const instance = i18next.createInstance().use(widgetNamespaceBackend);
    await instance.init({
      lng: 'es',
      fallbackLng: false,
      ns: [],
      partialBundledLanguages: true,
      resources: {},
    });
    await instance.loadNamespaces(widgetNamespace);
    expect(instance.hasLoadedNamespace(widgetNamespace)).toBe(true);
    expect(instance.t('reviewCount', { ns: widgetNamespace, count: 2 })).toBe('2 reseñas');
    await instance.loadNamespaces('translation');
    expect(instance.exists('next')).toBe(false);
  });
});
