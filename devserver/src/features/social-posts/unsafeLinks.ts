import MarkdownIt from 'markdown-it';

/** Hosts the link check reports as harmful (a stand-in for the safe-browsing lookup). */
export const UNSAFE_HOSTS = ['malware.example', 'phishing.example', 'unwanted.example'];

const scheme = /\b[a-z][a-z0-9+.-]*:\/\//i;
const web =
  /\b(?:https?:\/\/)?(?:www\.)?(?:[a-z0-9-]+\.)+(?:com|org|net|io|co|app|dev|info|biz|me|health|example|xyz|ly|tv|us|uk|de)\b/i;

// The app renders messages with markdown-it and linkify; the links it finds are the ones it opens.
const markdown = new MarkdownIt({ linkify: true });
markdown.linkify.set({ fuzzyLink: true });

// A URL parser maps these to a dot in a host, as the app's Markdown does.
const dotLike = /[.\u3002\uff0e\uff61]|%2e/i;
const anyScheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The host a browser would open for a link target, as a WHATWG URL parser reads it (IDNA mapping,
 * percent-decoding, lower case), without trailing dots; null for anything that is not http(s).
 */
export function linkHost(target: string): string | null {
  const address = target.trim();
  try {
    const url = new URL(anyScheme.test(address) ? address : `https://${address}`);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.hostname.replace(/\.+$/, '');
  } catch {
    return null;
  }
}

const isUnsafeHost = (host: string | null) =>
  !!host && UNSAFE_HOSTS.some((unsafe) => host === unsafe || host.endsWith(`.${unsafe}`));

type Token = ReturnType<typeof markdown.parse>[number];

function markdownTargets(tokens: Token[], into: string[]): string[] {
  for (const token of tokens) {
    const target = token.attrGet('href') ?? token.attrGet('src');
    if (target) into.push(String(target));
    if (token.children) markdownTargets(token.children, into);
  }
  return into;
}

/** The words of the text that may be addresses, as written (Markdown brackets and quotes apart). */
const addressLike = (text: string) =>
  text.split(/[\s<>()[\]"'`]+/).filter((word) => dotLike.test(word) || scheme.test(word));

/**
 * The first link in the text whose host (or a parent domain) is known to be unsafe: every link
 * target the app's Markdown would render, and every address-like word besides.
 */
export function findUnsafeLink(text: string): string | null {
  for (const target of markdownTargets(markdown.parse(text, {}), [])) {
    if (isUnsafeHost(linkHost(target))) return target;
  }
  return addressLike(text).find((word) => isUnsafeHost(linkHost(word))) ?? null;
}

/** Whether the text holds a web address, with or without a scheme, or an e-mail address. */
export function containsLink(text: string): boolean {
  return scheme.test(text) || web.test(text) || /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/.test(text);
}
