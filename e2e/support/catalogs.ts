import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The app's catalog of a language: its keys with their texts. */
export const catalog = (language: string) =>
  JSON.parse(
    readFileSync(join(__dirname, `../../src/i18n/catalogs/translation/${language}.json`), 'utf8'),
  ) as Record<string, string>;

/** The key of an English text of the app's catalog. */
export const keyOf = (english: Record<string, string>, text: string) =>
  Object.keys(english).find((key) => english[key] === text)!;
