/** What a page's message asks of the guide screen. */
export type GuideMessage =
  { kind: 'title'; title: unknown } | { kind: 'last' } | { kind: 'ignored' };

/** Any message holding "title" is a title message; it throws when it is not JSON. */
export function parseGuideMessage(data: string): GuideMessage {
  if (data.includes('title'))
    return { kind: 'title', title: (JSON.parse(data) as { payload?: unknown }).payload };
  if (data.includes('last')) return { kind: 'last' };
  return { kind: 'ignored' };
}

export const ACCESS_TOKEN_STORAGE_KEY = '@norvane/store/accessToken';

/** Stores the token in the page's session storage; the script's last expression is true. */
export function accessTokenScript(accessToken: string): string {
  return `window.sessionStorage.setItem(${JSON.stringify(ACCESS_TOKEN_STORAGE_KEY)}, ${JSON.stringify(accessToken)});\ntrue;`;
}
