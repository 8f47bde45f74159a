/**
 * The digits each language writes numbers in where its bare tag's default is another: the common
 * data now give plain "ar" Latin digits, while the kit's Arabic texts use Arabic-Indic ones.
 */
const numberingSystems: Readonly<Record<string, string>> = { ar: 'arab' };

/** Number options for a language, its own digits first; the caller's options win. */
export const kitNumberOptions = <Options extends object>(locale: string, options?: Options) => ({
  numberingSystem: numberingSystems[locale],
  ...options,
});
