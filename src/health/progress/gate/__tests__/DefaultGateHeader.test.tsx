/*
 * Renders the gate's default header and compares the whole sentence it reads, in English and
 * German, with one and several missing fields; the phrase builder is also checked alone in German.
 * The chosen language is shared between tests, so each one that needs a language sets it before
 * reading any text, and English is put back afterwards.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { followLanguage } from '@i18n/index';
import { ToviDataFields as F } from '../../../fields/record/ToviDataFields';
import { buildMissingFieldsText } from '../buildMissingFieldsText';
import { DefaultGateHeader } from '../DefaultGateHeader';

type Node = string | { children: Node[] };
/**
 * Strings are joined in tree order, so 'Your ', a nested 'height' and ' is required' read as one
 * sentence however the header splits them.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

// What the header reads, its bold list within the sentence.
const headerText = (missingFields: string[]) => {
  render(<DefaultGateHeader missingFields={missingFields} />);
  const text = textOf(screen.getByTestId('ToviDataGate-header'));
  screen.unmount();
  return text;
};

describe("the gate's own header, one sentence in each language", () => {
  afterEach(() => followLanguage('en'));

  it.each([
    ['en', [F.height], 'Your height is required for the Progress Tile.'],
    [
      'en',
      [F.birthDate, F.height],
      'Your birthdate and height are required for the Progress Tile.',
    ],
    ['de', [F.height], 'Für die Fortschrittskachel brauchen wir noch diese Angabe: Größe.'],
    [
      'de',
      [F.birthDate, F.gender, F.height, F.weight],
      'Für die Fortschrittskachel brauchen wir noch diese Angaben: Geburtsdatum, biologisches Geschlecht, Größe und weitere Angaben.',
    ],
  ])('in %s for %j', async (language, fields, sentence) => {
    await followLanguage(language);
    expect(headerText(fields)).toBe(sentence);
  });

  it('names the fields in the language shown, its nouns as written', async () => {
    await followLanguage('de');
    expect(buildMissingFieldsText([F.waistCircumference, F.heartRate])).toBe(
      'Taillenumfang und Herzfrequenz',
    );
  });
});
