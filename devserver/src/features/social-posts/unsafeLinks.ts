import MarkdownIt from 'markdown-it';

/** Hosts the link check reports as harmful (a stand-in for the safe-browsing lookup). */
export const UNSAFE_HOSTS = ['malware.example', 'phishing.example', 'unwanted.example'];

const scheme = /\b[a-z][a-z0-9+.-]*:\/\//i;

// The app's Markdown renderer: markdown-it with linkify-it finding bare addresses, these block
// rules off, and "![" read as text. A link it would draw is a link here; so is a Markdown link
// of a scheme it would draw as text ("javascript:"), which its own check would refuse.
const markdown = new MarkdownIt({ typographer: false, linkify: true }).disable([
  'image',
  'heading',
  'blockquote',
  'code',
  'fence',
  'hr',
  'html_block',
  'lheading',
  'reference',
]);
markdown.linkify.set({ fuzzyLink: true });
markdown.validateLink = () => true;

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

function collectTargets(tokens: Token[], into: string[]): string[] {
  for (const token of tokens) {
    if (token.type === 'link_open') into.push(String(token.attrGet('href') ?? ''));
    if (token.children) collectTargets(token.children, into);
  }
  return into;
}

/** The targets of the links the app's Markdown would draw in the text, and of any Markdown link. */
const linkTargets = (text: string) =>
  collectTargets(markdown.parse(text.replace(/!\[/g, '!\\['), {}), []);

/** The words of the text that may be addresses, as written (Markdown brackets and quotes apart). */
const addressLike = (text: string) =>
  text.split(/[\s<>()[\]"'`]+/).filter((word) => dotLike.test(word) || scheme.test(word));

/**
 * The first link in the text whose host (or a parent domain) is known to be unsafe: every link
 * target the app's Markdown would render, and every address-like word besides.
 */
export function findUnsafeLink(text: string): string | null {
  for (const target of linkTargets(text)) {
    if (isUnsafeHost(linkHost(target))) return target;
  }
  return addressLike(text).find((word) => isUnsafeHost(linkHost(word))) ?? null;
}

/** Whether the app would draw a link in the text: an address, an e-mail address, a Markdown link. */
export function containsLink(text: string): boolean {
  return linkTargets(text).length > 0;
}
