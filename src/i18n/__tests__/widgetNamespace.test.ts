/*
 * Checks the widget namespace with no catalog mocks set up here, all tests sharing one translator
 * module.
 */
import { loadNamespace } from '../translator';

describe("the experts widget's namespace", () => {
  it.each([
    ['en', 'Next'],
    ['es', 'Siguiente'],
    ['de', 'Next'],
  ])('serves the widget catalog for %s, with English beside it', async (language, next) => {
    const i18n = await loadNamespace('tl-widget', language);
    expect(i18n.getFixedT(language, 'tl-widget')('next')).toBe(next);
  });

  it("keeps the widget's keys out of the app's texts", async () => {
    const i18n = await loadNamespace('tl-widget', 'es');
    expect(i18n.getFixedT('es', 'tl-widget')('reviewCount', { count: 2 })).toBe('2 reseñas');
    // Without a namespace `exists` looks in the default one, `translation`, where no widget key
    // may appear.
    expect(i18n.exists('next')).toBe(false);
  });
});
