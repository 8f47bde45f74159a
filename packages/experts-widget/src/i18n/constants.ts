export const TL_WIDGET_NAMESPACE = 'tl-widget';
/** The common video-call texts; only the widget's web build registers them. */
export const TL_COMMON_UI_NAMESPACE = 'tl-common-ui';
export const supportedLanguages = ['en', 'es'] as const;
export type WidgetLanguage = (typeof supportedLanguages)[number];
