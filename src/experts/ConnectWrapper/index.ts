export { ConnectWrapper, testIds, type ConnectWrapperProps } from './ConnectWrapper';
export { sessionOrigin, whitelistedURLs, widgetConfigForCategory } from './config';
export { handleAnalyticsEvent } from './handleAnalyticsEvent';
export { useWidgetTranslations } from './useWidgetTranslations';
