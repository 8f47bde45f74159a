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

/** The names a stack header's back button has in a language: after the screen below, or plain. */
export function backButtonName(language: string): RegExp {
  const english = catalog('en');
  const own = catalog(language);
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const afterTitle = escaped(own[keyOf(english, '{{title}}, back')]).replace(
    escaped('{{title}}'),
    '.+',
  );
  return new RegExp(`^(?:${afterTitle}|${escaped(own[keyOf(english, 'Go back')])})$`);
}

/** The social kit's translations of a language: its message ids with their texts. */
export const kitCatalog = (language: string) =>
  JSON.parse(
    readFileSync(join(__dirname, `../../lib/social/intl/translations/${language}.json`), 'utf8'),
  ) as Record<string, string>;

/** The tracker tile's text of an English text in a language (its catalogs are keyed by English). */
export function trackTileText(language: string, english: string): string {
  const tile = JSON.parse(
    readFileSync(
      join(__dirname, `../../packages/track-tile/src/i18n/catalogs/${language}.json`),
      'utf8',
    ),
  ) as Record<string, { message: string }>;
  const text = tile[english]?.message;
  if (text === undefined) throw new Error(`The tracker tile has no ${language} for "${english}".`);
  return text;
}
