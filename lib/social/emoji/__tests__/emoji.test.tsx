// Checks the emoji tables, the search index, the modal's filter and height rules, and then the
// keyboard and its modal as rendered. Fuse is wrapped in a mock that still builds the real index,
// so searches give true matches while constructions can be counted. The keyboard is drawn directly
// in its own tests and through the lazy import in the modal's. Recent choices outlive a render, so
// they are forgotten before each keyboard test.
jest.mock('fuse.js', () => {
  // Loaded inside the factory because jest hoists the mock above the imports.
  const Actual = jest.requireActual('fuse.js');
  // When a function called with `new` returns an object, that object is the result, so callers of
  // the mock receive a real Fuse instance.
  const Fuse = jest.fn((...args: unknown[]) => new Actual(...args));
  return { __esModule: true, default: Fuse };
});

import Fuse from 'fuse.js';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { animatedEmojiArray, animatedEmojiLib, animatedEmojiLibData } from '../animated';
import { EmojiInput } from '../EmojiInput';
import { admitAll, hideAnimated, modalFilters } from '../emojiFilters';
import { allAnimated, entryByKey } from '../emojiEntries';
import emojiSearchIndex, { withExtraKeywords } from '../emojiSearchIndex';
import { EmojiInputModal, pickerHeight } from '../EmojiInputModal';
import { forgetFrequentlyUsed } from '../frequentlyUsed';

describe('animated emoji', () => {
  it('has the 18 entries in table order with their types and short names', () => {
    // String keys like these keep their insertion order, which is what lets the slices below check
    // the order of the table.
    const keys = Object.keys(animatedEmojiLib);
    expect(keys).toHaveLength(18);
    expect(keys.slice(0, 3)).toEqual(['tovi', 'toviampla', 'autophagy']);
    expect(keys.at(-1)).toBe('kungfu');
    // Key, type and short name all differ for this entry ("autophagytwo", "autophagy2",
    // "autophagy"), so none can be derived from another.
    expect(animatedEmojiLib.autophagytwo).toMatchObject({
      type: 'autophagy2',
      lib: { short_name: 'autophagy', short_names: ['autophagy'] },
    });
    expect(animatedEmojiLib.fastinggoal).toMatchObject({
      type: 'fasting-goal',
      category: 'animated',
      lib: { name: 'FASTING GOAL', category: 'Animated', text: null, texts: null },
    });
    expect(animatedEmojiLib.celebrate.lib.sort_order).toBe(2);
  });

  it('lists the display records, the last eight with one fixed address', () => {
    // The slice straddles the change of format: index 9 is the last record with separate dev and
    // prod addresses, index 10 the first with a single `url`.
    expect(animatedEmojiLibData.map((record) => record.name).slice(9, 11)).toEqual([
      'PARTY PARROT',
      'PANDA DANCE',
    ]);
    expect(
      animatedEmojiLibData
        .slice(0, 10)
        .every((record) => record.urlDev && record.urlProd && !record.url),
    ).toBe(true);
    expect(animatedEmojiLibData.slice(10).every((record) => record.url && !record.urlDev)).toBe(
      true,
    );
  });

  it.each([
    ['toviampla', ['toviampla']],
    ['fatburning', ['fatburning']],
    ['partyparrot', ['partyparrot', 'parrot', 'party parrot']],
  ])('search record of %s', (key, keywords) => {
    // Compares only the leading keywords, so a record may carry more. A missing record gives
    // undefined and fails.
    expect(
      animatedEmojiArray
        .find((record) => record.emoji_key === key)
        ?.keywords.slice(0, keywords.length),
    ).toEqual(keywords);
  });
});

describe('search index', () => {
  const keysFor = (query: string) =>
    emojiSearchIndex.search(query).map(({ item }) => item.emoji_key);

  it('is built once however often it is searched', () => {
    keysFor('heart');
    keysFor('parrot');
    // The count runs from the loading of the file, so it covers the index's construction whether
    // that happens at import or at the first search.
    expect(jest.mocked(Fuse)).toHaveBeenCalledTimes(1);
  });

  it('matches only keywords that start with the query exactly', () => {
    // "partyparrot" itself does not start with "parrot"; it is found through its separate keyword
    // "parrot". "scienceparrot" merely contains the word, so it must stay out.
    expect(keysFor('parrot')).toEqual(expect.arrayContaining(['partyparrot', 'parrot']));
    expect(keysFor('parrot')).not.toContain('scienceparrot');
    expect(keysFor('heart')).toContain('heart');
    expect(keysFor('eart')).not.toContain('heart');
  });

  it('knows the red heart as "heart", with its extra words', () => {
    // The modal's default recent key is "heart", so without this entry a first opening would show
    // an empty grid.
    expect(entryByKey.get('heart')).toMatchObject({ char: '❤️' });
    expect(keysFor('love')).toContain('heart');
  });

  it('adds extra keywords by position; a shorter table adds nothing past its end', () => {
    const records = [
      { keywords: ['a'], emoji_key: 'x' },
      { keywords: ['b'], emoji_key: 'y' },
      { keywords: ['c'], emoji_key: 'z' },
    ];
    // The records are changed in place and matched by index: the first gains "one", the second
    // meets an empty list, and the third lies past the end of the table.
    withExtraKeywords(records, [{ keywords: ['one'] }, { keywords: [] }]);
    expect(records.map((record) => record.keywords)).toEqual([['a', 'one'], ['b'], ['c']]);
  });
});

describe('modal settings', () => {
  // Functions are compared by reference, so the rows below can tell this filter from the module's
  // own.
  const own = () => true;
  it.each([
    ['reaction pickers admit all, whatever filters they get', true, [own], [admitAll]],
    ['without animated emoji the caller filters win', false, [own], [own]],
    ['without filters the animated emoji are hidden', false, undefined, [hideAnimated]],
  ])('%s', (_name, animated, given, expected) => {
    expect(modalFilters(animated, given)).toEqual(expected);
  });

  it('hides exactly the animated entries', () => {
    // A filter returns true to keep an entry, so `hideAnimated` gives false for the animated ones
    // and true for the heart.
    expect(allAnimated.every((entry) => !hideAnimated(entry))).toBe(true);
    expect(hideAnimated(entryByKey.get('heart')!)).toBe(true);
  });

  // The two sides of the limit: 667 still uses the taller share, and one point more switches to
  // the smaller.
  it.each([
    [667, 667 / 1.8],
    [668, 668 / 2.5],
  ])('a window %i high gives a picker of %d', (height, picker) => {
    expect(pickerHeight(height)).toBeCloseTo(picker);
  });
});

describe('EmojiInput', () => {
  // One flag sets both the filters and the animated tab, as the modal does, so the two cannot
  // disagree in these tests.
  const keyboard = (onEmojiSelected: jest.Mock, showAnimatedEmojis = true) =>
    render(
      <KitTestProviders>
        <EmojiInput
          environment="dev"
          numFrequentlyUsedEmoji={7}
          keyboardBackgroundColor="#fff"
          categoryUnhighlightedColor="#9E9EA5"
          categoryHighlightColor="#02BFF1"
          categoryBackgroundColor="#F2F2F6"
          width={300}
          categoryLabelHeight={35}
          categoryLabelTextStyle={{ fontSize: 14 }}
          enableSearch
          emojiFontSize={30}
          categoryFontSize={20}
          numColumns={7}
          onEmojiSelected={onEmojiSelected}
          filterFunctions={modalFilters(showAnimatedEmojis)}
          defaultFrequentlyUsedEmoji={['heart']}
          showAnimatedEmojis={showAnimatedEmojis}
          authSource={(uri) => (uri ? { uri } : undefined)}
        />
      </KitTestProviders>,
    );

  // The recent choices are kept outside the component; without this, the parrot chosen in one test
  // would appear on the next one's first screen.
  beforeEach(forgetFrequentlyUsed);

  it('starts on the red heart alone and remembers a choice', async () => {
    const chosen = jest.fn();
    keyboard(chosen);
    // Grid cells have the role "button" and category tabs the role "tab", so this lists the cells
    // alone.
    expect(screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel)).toEqual([
      'red heart',
    ]);
    fireEvent.changeText(screen.getByLabelText('Search'), 'parrot');
    fireEvent.press(screen.getByLabelText('PARTY PARROT'));
    expect(chosen).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'partyparrot',
        url: expect.stringMatching(/partyparrot\.jpg$/),
      }),
    );
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    // Clearing the query brings back the recent category and has its list read again, so the
    // parrot now comes from the remembered choices rather than from the search.
    await waitFor(() => expect(screen.getByLabelText('PARTY PARROT')).toBeTruthy());
  });

  it('hands a standard emoji as its character; the mood picker never finds the animated ones', () => {
    const chosen = jest.fn();
    keyboard(chosen, false);
    fireEvent.changeText(screen.getByLabelText('Search'), 'parrot');
    // The index still matches the animated parrot here; it is the filter applied after the search
    // that removes it.
    expect(screen.queryByLabelText('PARTY PARROT')).toBeNull();
    // A string label must match in full and in case, so this can only be the standard parrot, not
    // "PARTY PARROT".
    fireEvent.press(screen.getByLabelText('parrot'));
    expect(chosen).toHaveBeenCalledWith({ key: 'parrot', name: 'parrot', char: '🦜' });
    // The tab disappears along with the entries.
    expect(screen.queryByLabelText('Animated')).toBeNull();
  });
});

describe('EmojiInputModal', () => {
  it('is titled, and its Cancel closes it with nothing chosen', async () => {
    // `onCancel` is left out on purpose of the fallback: Cancel then runs the backdrop's handler,
    // which is the call counted below.
    const handlers = { onEmojiSelected: jest.fn(), onBackdropPress: jest.fn() };
    render(
      <KitTestProviders>
        <EmojiInputModal isVisible showAnimatedEmojis {...handlers} />
      </KitTestProviders>,
    );
    expect(screen.getByRole('header', { name: 'Add a reaction' })).toBeTruthy();
    // The keyboard loads with the first opening.
    await screen.findByLabelText('Search');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(handlers.onBackdropPress).toHaveBeenCalledTimes(1);
    expect(handlers.onEmojiSelected).not.toHaveBeenCalled();
  });
});
