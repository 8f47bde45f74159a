export { default as QrcMeWebView } from './QrcMeWebView';
export { QRC_SESSION_STORAGE_KEY, authData, type QrcSession } from './authData';
export { buildUrl, pageScript } from './qrcPage';
export { getRefreshedAccessToken, type RefreshedTokens } from './getRefreshedAccessToken';
