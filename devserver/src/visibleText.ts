// Characters that show nothing: white space, zero-width and direction marks, joiners, fillers.
const INVISIBLE =
  '\\s\\u00ad\\u034f\\u061c\\u115f\\u1160\\u17b4\\u17b5\\u180e\\u200b-\\u200f\\u202a-\\u202e\\u2060-\\u2064\\u2066-\\u206f\\u2800\\u3164\\ufeff\\uffa0';
const EDGES = new RegExp(`^[${INVISIBLE}]+|[${INVISIBLE}]+$`, 'gu');

/**
 * A text without what shows nothing at either end, so that one made of zero-width spaces or
 * fillers alone counts as empty. What shows keeps its invisible parts inside (an emoji's joiners).
 */
export function trimToVisible(text: string): string {
  return text.replace(EDGES, '');
}
