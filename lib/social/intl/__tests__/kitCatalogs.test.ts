/**
 * @jest-environment node
 */
import fs from 'node:fs';
import {
  englishKitCatalogsOf,
  gatherKitMessages,
  kitCatalogJson,
  kitCatalogPath,
  kitLanguages,
  messageIdOf,
  type KitMessage,
} from '../../../../scripts/i18n/kitMessages';

// The committed English catalogs are what the kit's call sites make; `npm run i18n:kit` writes them.
const messages = gatherKitMessages();
/**
 * Made once while the tests are collected and shared by them, so no test may change it.
 */
const made = englishKitCatalogsOf(messages);

/**
 * The positions are zeros because these tests depend only on the id, the text and "where", which
 * the message about a clashing id quotes.
 */
const message = (id: string, text: string, where = 'messages.ts:1'): KitMessage => ({
  where,
  file: 'messages.ts',
  idStart: 0,
  idEnd: 0,
  id,
  message: text,
});

describe("the kit's catalogs", () => {
  it('are made from every call site, each id right and naming one message', () => {
    // Guards the next check: a search that found no call sites would report no problems either.
    expect(messages.length).toBeGreaterThan(100);
    expect(made.problems).toEqual([]);
  });

  it.each(['ids', 'main'] as const)(
    'the English %s catalog is current (npm run i18n:kit)',
    (name) => {
      // Compared as text, so key order and spacing count as well as content.
      expect(fs.readFileSync(kitCatalogPath('en', name), 'utf8')).toBe(
        kitCatalogJson(made.catalogs[name]),
      );
    },
  );

  it.each(kitLanguages.filter((language) => language !== 'en'))(
    'the %s catalogs exist and hold only ids of the English ones',
    (language) => {
      // Both English catalogs are joined, so an id is accepted whichever of the two holds it in
      // English.
      const english = { ...made.catalogs.ids, ...made.catalogs.main };
      for (const name of ['ids', 'main'] as const) {
        const catalog = JSON.parse(fs.readFileSync(kitCatalogPath(language, name), 'utf8'));
        // Only surplus ids fail. An id the language lacks is fine here, and circleOwnerId passes
        // even if English does not hold it.
        expect(
          Object.keys(catalog).filter((id) => !(id in english) && id !== 'circleOwnerId'),
        ).toEqual([]);
      }
    },
  );
});

describe('message ids', () => {
  it.each([
    ['Retry', '62nsdy'],
    ['Cancel', '47FYwb'],
    ['{characters}/{maxCharacters}', '/KUAer'],
  ])('%j has the id %s', (text, id) => {
    // The id is made from the text alone, so editing a text changes its id. It can contain
    // characters such as "/", as the last row shows.
    expect(messageIdOf(text)).toBe(id);
  });

  it('puts readable ids in their own catalog and the rest in the main one', () => {
    // A dot does not decide the catalog: of the two dotted ids, the one starting with "post." goes
    // to ids and the one starting with "whatIsThis." to main.
    const { catalogs, problems } = englishKitCatalogsOf([
      message('62nsdy', 'Retry'),
      message('playId', 'Play'),
      message('post.weeklyCircleWinners.title', 'Congratulations 🎉'),
      message('whatIsThis.weeklyCircleWinners.linkText', 'Learn More'),
      message('there-is-an-issue-with-your-stripe-account', 'There is an issue.'),
    ]);
    expect(problems).toEqual([]);
    expect(Object.keys(catalogs.ids)).toEqual([
      'playId',
      'post.weeklyCircleWinners.title',
      'there-is-an-issue-with-your-stripe-account',
    ]);
    expect(Object.keys(catalogs.main)).toEqual([
      '62nsdy',
      'whatIsThis.weeklyCircleWinners.linkText',
    ]);
    // The catalog stores the parsed element list, not the text, so no parser is needed to show it.
    expect(catalogs.main['62nsdy']).toEqual([{ type: 0, value: 'Retry' }]);
  });

  it('stores fields and selectors in alphabetical order', () => {
    const text = '{replyCount, plural, =0 {comment} one {# comment} other {# comments}}';
    const { catalogs } = englishKitCatalogsOf([message('commentCountId', text)]);
    const [plural] = catalogs.ids.commentCountId!;
    // toEqual ignores key order when it compares objects, so the keys are compared as arrays,
    // where order counts.
    expect(Object.keys(plural!)).toEqual(['offset', 'options', 'pluralType', 'type', 'value']);
    expect(Object.keys((plural as { options: object }).options)).toEqual(['=0', 'one', 'other']);
  });

  // The rows are a dotted and a hyphenated id that do not match their text, an id left over from
  // "Retry" after its text became "Retry!", an empty id, one id given two texts, and a plural with
  // an unclosed brace. Each expected string is only a part of the full problem.
  it.each([
    [[message('emojiInput.search', 'Search')], '"emojiInput.search" should be "xmcVZ0"'],
    [[message('Search-Box', 'Search')], '"Search-Box" should be "xmcVZ0"'],
    [[message('62nsdy', 'Retry!')], 'should be'],
    [[message('', 'Retry')], '"" should be "62nsdy"'],
    [
      [message('playId', 'Play'), message('playId', 'Play now', 'other.ts:9')],
      'other.ts:9: playId names "Play now", but messages.ts:1 gives it "Play"',
    ],
    [[message('brokenId', '{count, plural, one {x}')], 'is no ICU message'],
  ])('refuses %j', (given, problem) => {
    // The array has one entry, so a second problem for the same input would fail too.
    expect(englishKitCatalogsOf(given).problems).toEqual([expect.stringContaining(problem)]);
  });
});
