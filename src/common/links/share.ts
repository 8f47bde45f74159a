import type { ShareContent } from '@common/analytics';

/** Platforms without a share sheet (the browser) share nothing and track nothing. */
export async function share(
  _message: string,
  _url: string,
  _content: ShareContent,
): Promise<void> {}

export default share;
