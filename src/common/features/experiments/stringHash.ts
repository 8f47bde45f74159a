/**
 * 32-bit FNV-1a over the text's UTF-16 code units: deterministic, never negative and spread
 * evenly over its last digits, which is all the experiment groups use.
 */
export function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
