export const FROM_TOVI_APP_SEARCH_PARAM = 'fromToviApp';
export const ACCESS_TOKEN_SESSION_STORAGE_KEY = 'norvane-tovi-accessToken';
export const APP_VERSION_SESSION_STORAGE_KEY = 'norvane-tovi-appVersion';
export const FOCUS_EVENT = 'aq-focus';

/** The requests a page posts to the app. */
export enum AppletMessageType {
  deepLink = 'deepLink',
  openUrl = 'openUrl',
  openConsent = 'openConsent',
}
