// The user's recent choices for this run, newest first.
let recent: string[] = [];

export function rememberEmoji(key: string) {
  recent = [key, ...recent.filter((held) => held !== key)];
}

/** The recent choices, then the defaults, without repeats, at most `count`. */
export function frequentlyUsedKeys(defaults: readonly string[], count: number): string[] {
  return [...new Set([...recent, ...defaults])].slice(0, count);
}

export function forgetFrequentlyUsed() {
  recent = [];
}
