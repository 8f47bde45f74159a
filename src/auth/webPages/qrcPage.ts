import { APIConfig } from '@common/config';
import { QRC_SESSION_STORAGE_KEY, type QrcSession } from './authData';

export const knockKey = 'knock-knock';

/** The platform web app's page under "/me/", carrying this view's knock value. */
export function buildUrl(path: string, params: Record<string, string>, knock: string): string {
  const query = new URLSearchParams(Object.entries(params));
  query.set(knockKey, knock);
  return `${APIConfig.appsBaseUrl}/me/${path}?${query.toString()}`;
}

// The platform web app keeps its entries under this prefix. A page may share the app's own
// origin (in a browser it does), so the script clears the web app's entries only, never the
// app's.
const WEB_APP_KEY_PREFIX = '@@norvane/';

/**
 * Replaces the web app's stored entries with the session once per knock value; its last
 * expression is true.
 */
export function pageScript(knock: string, session: QrcSession): string {
  const knockText = JSON.stringify(knock);
  const knockKeyText = JSON.stringify(knockKey);
  return [
    '(function () {',
    '  var storage = window.localStorage;',
    `  if (storage.getItem(${knockKeyText}) !== ${knockText}) {`,
    '    for (var i = storage.length - 1; i >= 0; i -= 1) {',
    '      var key = storage.key(i);',
    `      if (key === ${knockKeyText} || (key && key.indexOf(${JSON.stringify(WEB_APP_KEY_PREFIX)}) === 0)) storage.removeItem(key);`,
    '    }',
    `    storage.setItem(${JSON.stringify(QRC_SESSION_STORAGE_KEY)}, ${JSON.stringify(JSON.stringify(session))});`,
    `    storage.setItem(${knockKeyText}, ${knockText});`,
    '  }',
    '})();',
    'true;',
  ].join('\n');
}

/** Only the platform web app's own pages get the session. */
export const qrcOrigins = (): string[] => [new URL(APIConfig.appsBaseUrl).origin];
