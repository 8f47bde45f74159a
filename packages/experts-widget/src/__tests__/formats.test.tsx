import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import {
  TL_WIDGET_NAMESPACE,
  formatPriceFor,
  useTranslation,
  widgetCatalogFor,
  widgetCatalogs,
} from '../i18n';

describe('formatPrice', () => {
  it.each([
    [150, 'en-US', '$1.50'],
    [150, 'en', '$1.50 USD'],
    [150, 'es', '$1,50 USD'],
    [0, 'en-US', '$0.00'],
    [100000, 'en-US', '$1,000.00'],
    [150, 'pt-BR', '$1,50 USD'],
  ])('%d cents under %s → %s', (cents, tag, text) => {
    expect(formatPriceFor(cents, tag)).toBe(text);
  });
});

describe('catalogs', () => {
  it('hold the same keys in the same order, Spanish for "es" and English otherwise', () => {
    expect(Object.keys(widgetCatalogs.es)).toEqual(Object.keys(widgetCatalogs.en));
    expect(Object.keys(widgetCatalogs.en)).toHaveLength(209);
    expect(widgetCatalogFor('es')).toBe(widgetCatalogs.es);
    expect(widgetCatalogFor('tr')).toBe(widgetCatalogs.en);
  });
});

function Probe() {
  const { t, language, formatPrice, formatDate } = useTranslation();
  return (
    <Text testID="probe">
      {[
        language,
        t('next', { defaultValue: 'Next' }),
        t('reviewCount', { defaultValue: '{{count}} review', count: 1 }),
        t('reviewCount', { defaultValue: '{{count}} review', count: 2 }),
        t('missingKey', { defaultValue: 'Fallback {{name}}', name: 'Ada' }),
        formatPrice(150),
        formatDate('2026-03-02T12:00:00', 'EEEE'),
      ].join(' | ')}
    </Text>
  );
}

async function renderUnder(languageTag: string) {
  const instance = i18next.createInstance();
  await instance.init({
    lng: languageTag,
    fallbackLng: false,
    ns: [TL_WIDGET_NAMESPACE],
    resources: {
      [languageTag]: { [TL_WIDGET_NAMESPACE]: widgetCatalogFor(languageTag.split('-')[0]) },
    },
    interpolation: { escapeValue: false },
  });
  render(
    <I18nextProvider i18n={instance}>
      <Probe />
    </I18nextProvider>,
  );
  return screen.getByTestId('probe').props.children as string;
}

describe('useTranslation', () => {
  it.each([
    ['es-MX', 'es | Siguiente | 1 reseña | 2 reseñas | Fallback Ada | $1.50 USD | lunes'],
    ['pt-BR', 'en | Next | 1 review | 2 reviews | Fallback Ada | $1,50 USD | Monday'],
    ['en-US', 'en | Next | 1 review | 2 reviews | Fallback Ada | $1.50 | Monday'],
  ])('under %s', async (tag, expected) => {
    expect(await renderUnder(tag)).toBe(expected);
  });

  it('shows the English defaults, filled in, without a host instance', () => {
    // react-i18next says once that it has no instance; the widget goes on with its defaults.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Probe />);
    expect(screen.getByTestId('probe').props.children).toBe(
      'en | Next | 1 review | 2 review | Fallback Ada | $1.50 USD | Monday',
    );
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('pass in an i18next instance'), {
      code: 'NO_I18NEXT_INSTANCE',
    });
    warn.mockRestore();
  });
});
