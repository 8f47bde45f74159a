const unpairedSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function replaceUnpairedSurrogates(text: string): string {
  return text.replace(unpairedSurrogate, (match, before?: string) =>
    before !== undefined ? `${before}\uFFFD` : '\uFFFD',
  );
}

// Everything outside the characters a URL may hold, and any "%" that does not start an escape.
const needsEncoding =
  /(?:[^\x21\x25\x26-\x3B\x3D\x3F-\x5B\x5D\x5F\x61-\x7A\x7E]|%(?:[^0-9A-Fa-f]|[0-9A-Fa-f][^0-9A-Fa-f]|$))+/g;

/**
 * Percent-encodes only what may not stand in a URL: reserved characters, brackets and existing
 * escapes stay as they are.
 */
export function encodeUrl(text: string): string {
  return replaceUnpairedSurrogates(text).replace(needsEncoding, encodeURIComponent);
}

/** `encodeURIComponent` that does not throw on an unpaired surrogate. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(replaceUnpairedSurrogates(text));
}
