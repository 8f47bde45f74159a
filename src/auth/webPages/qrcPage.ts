import { APIConfig } from '@common/config';
import { QRC_SESSION_STORAGE_KEY, type QrcSession } from './authData';

export const knockKey = 'knock-knock';

/** The platform web app's page under "/me/", carrying this view's knock value. */
export function buildUrl(path: string, params: Record<string, string>, knock: string): string {
  const query = new URLSearchParams(Object.entries(params));
  query.set(knockKey, knock);
  return `${APIConfig.appsBaseUrl}/me/${path}?${query.toString()}`;
}

/** Replaces the page's storage with the session once per knock value; its last expression is true. */
export function pageScript(knock: string, session: QrcSession): string {
  const knockText = JSON.stringify(knock);
  return [
    '(function () {',
    `  if (window.localStorage.getItem(${JSON.stringify(knockKey)}) !== ${knockText}) {`,
    '    window.localStorage.clear();',
    `    window.localStorage.setItem(${JSON.stringify(QRC_SESSION_STORAGE_KEY)}, ${JSON.stringify(JSON.stringify(session))});`,
    `    window.localStorage.setItem(${JSON.stringify(knockKey)}, ${knockText});`,
    '  }',
    '})();',
    'true;',
  ].join('\n');
}

/** Only the platform web app's own pages get the session. */
export const qrcOrigins = (): string[] => [new URL(APIConfig.appsBaseUrl).origin];
