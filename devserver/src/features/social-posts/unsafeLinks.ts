/** Hosts the link check reports as harmful (a stand-in for the safe-browsing lookup). */
export const UNSAFE_HOSTS = ['malware.example', 'phishing.example', 'unwanted.example'];

const address = /\b(?:https?:\/\/)?(?:[a-z0-9-]+\.)+[a-z]{2,}(?::\d+)?(?:[/?#]\S*)?/gi;
const scheme = /\b[a-z][a-z0-9+.-]*:\/\//i;
const web =
  /\b(?:https?:\/\/)?(?:www\.)?(?:[a-z0-9-]+\.)+(?:com|org|net|io|co|app|dev|info|biz|me|health|example|xyz|ly|tv|us|uk|de)\b/i;

function hostOf(link: string): string {
  const withScheme = /^[a-z]+:\/\//i.test(link) ? link : `https://${link}`;
  try {
    return new URL(withScheme).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/** The first link in the text whose host (or a parent domain) is known to be unsafe. */
export function findUnsafeLink(text: string): string | null {
  for (const link of text.match(address) ?? []) {
    const host = hostOf(link);
    if (UNSAFE_HOSTS.some((unsafe) => host === unsafe || host.endsWith(`.${unsafe}`))) return link;
  }
  return null;
}

/** Whether the text holds a web address, with or without a scheme, or an e-mail address. */
export function containsLink(text: string): boolean {
  return scheme.test(text) || web.test(text) || /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/.test(text);
}
