/*
 * Gives widget tests a translated host to render under and a ready-made expert record. One i18next
 * instance is shared by all renders from this module.
 */
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { TL_WIDGET_NAMESPACE, widgetCatalogs } from '../i18n';
import type { ExpertiseSource } from '../state';

const instance = i18next.createInstance();
// With the resources in memory and initAsync false, init finishes synchronously, so the first
// render already finds its texts and the promise can be dropped.
void instance.init({
  lng: 'en-US',
  fallbackLng: false,
  ns: [TL_WIDGET_NAMESPACE],
  resources: { 'en-US': { [TL_WIDGET_NAMESPACE]: widgetCatalogs.en } },
  interpolation: { escapeValue: false },
  initAsync: false,
});

export function WidgetTestProviders({ children }: { children?: ReactNode }) {
  return <I18nextProvider i18n={instance}>{children}</I18nextProvider>;
}

/** Renders under an English (United States) host instance with the widget's catalog. */
export function renderWidget(ui: ReactElement) {
  return render(ui, { wrapper: WidgetTestProviders });
}

/**
 * Overrides are spread last and replace whole fields: passing rating must supply both average and
 * count.
 */
export function anExpert(fields: Partial<ExpertiseSource> = {}): ExpertiseSource {
  return {
    id: 'expert-1',
    name: 'Maren Oduya',
    online: true,
    available: true,
    costPerMinute: 0,
    bio: 'Plant-forward eating.',
    image: { url: 'https://example.test/maren.png' },
    rating: { average: 4.8, count: 36 },
    account: { id: 'acc', schedulingBlockSize: null },
    pricing: { costPerMinute: 0 },
    ...fields,
  };
}
