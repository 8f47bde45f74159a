// Checks the toolbar's character counter in two ways: as rendered in three languages, and as the
// parsed message stored in each language's catalogue. The formatter has to be loaded before the
// first render, which `beforeAll` sees to by returning the loading promise.
jest.mock('../../icons/KitIcon', () => ({ KitIcon: () => null }));
jest.mock('@common/features', () => ({
  Feature: { documentAttachment: 'documentAttachment' },
  useFeatures: () => ({ documentAttachment: false }),
}));

import { render, screen } from '@testing-library/react-native';
import { KitIntlProvider } from '@social/intl';
import { createKitFormatter } from '@social/intl/kitFormatter';
import { translationGetters, type KitLanguage } from '@social/intl/translationGetters';
import { PrimProvider } from '../../prim';
import { RichTextToolbar } from '../toolbar/RichTextToolbar';

import { loadKitFormatter } from '@social/intl';

// The kit loads its formatter on first use: the tests draw with it loaded.
beforeAll(() => loadKitFormatter());

describe('the character counter', () => {
  // The same 14 and 650 go in for each row; Arabic shows that the digits are formatted for the
  // language and not pasted in as plain numbers.
  it.each([
    ['en', '14/650'],
    ['de', '14/650'],
    ['ar', '١٤/٦٥٠'],
  ] as const)('in %s reads %s', (language: KitLanguage, shown) => {
    render(
      <KitIntlProvider intl={createKitFormatter(language, translationGetters[language]())}>
        <PrimProvider>
          <RichTextToolbar
            characters={14}
            maxCharacters={650}
            showMaxCharacters
            showImagePickerButton={false}
            onSubmit={() => undefined}
            onMediaSelection={() => undefined}
          />
        </PrimProvider>
      </KitIntlProvider>,
    );
    expect(screen.getByTestId('max-character-count')).toHaveTextContent(shown);
  });

  it('is the catalogued message in every language', () => {
    for (const language of Object.keys(translationGetters) as KitLanguage[]) {
      // Type 1 is a placeholder and type 0 literal text, so a translation that swaps the two
      // numbers or drops one fails here.
      expect(translationGetters[language]()['/KUAer']).toEqual([
        { type: 1, value: 'characters' },
        { type: 0, value: '/' },
        { type: 1, value: 'maxCharacters' },
      ]);
    }
  });
});
