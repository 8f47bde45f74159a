const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Base64 with "-" and "_" for "+" and "/", and no "=" padding. Written here rather than taken
 * from js-base64, which the signed-in code also uses: a package this chunk shared with it would
 * go to the common chunk the first screen loads.
 */
export function base64url(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 3) {
    const group = (bytes[start] << 16) | ((bytes[start + 1] ?? 0) << 8) | (bytes[start + 2] ?? 0);
    // One, two or three bytes make two, three or four characters.
    const characters = Math.min(bytes.length - start, 3) + 1;
    for (let index = 0; index < characters; index += 1) {
      text += ALPHABET[(group >> (18 - 6 * index)) & 63];
    }
  }
  return text;
}

/** A text's UTF-8 bytes in base64url. */
export const base64urlText = (text: string) => base64url(new TextEncoder().encode(text));
