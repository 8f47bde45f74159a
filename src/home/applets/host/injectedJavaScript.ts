import {
  ACCESS_TOKEN_SESSION_STORAGE_KEY,
  APP_VERSION_SESSION_STORAGE_KEY,
  FOCUS_EVENT,
} from './appletConstants';

/**
 * Writes the token and the app version into the page's session storage, only when the page is of
 * the applet's origin; values travel as JSON literals, so any text round-trips. Ends in true.
 */
export function getInjectedJavaScript(
  accessToken: string,
  appVersion: string,
  appletOrigin: string,
): string {
  return [
    '(function () {',
    `  if (window.location.origin !== ${JSON.stringify(appletOrigin)}) return;`,
    `  window.sessionStorage.setItem(${JSON.stringify(ACCESS_TOKEN_SESSION_STORAGE_KEY)}, ${JSON.stringify(accessToken)});`,
    `  window.sessionStorage.setItem(${JSON.stringify(APP_VERSION_SESSION_STORAGE_KEY)}, ${JSON.stringify(appVersion)});`,
    '})();',
    'true;',
  ].join('\n');
}

/** Tells the page it is shown again. */
export const focusEventScript = `window.dispatchEvent(new Event(${JSON.stringify(FOCUS_EVENT)}));\ntrue;`;
