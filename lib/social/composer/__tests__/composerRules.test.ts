/*
 * Tests the composer's rules as plain functions, without rendering: when a post may be sent, what
 * counts as a link, how attachment state becomes a submitted record, and what marks an edit or a
 * converted document.
 */
import { getAttachmentSubmissionFromState } from '../attachmentSubmission';
import { canSubmit, fullText, hasBeenEdited, isConvertedDocument } from '../composerRules';
import { containsLink } from '../findLinks';

describe('can submit', () => {
  // An attachment stands in for an empty text but not for a blank one: two spaces have a length
  // above zero, so the trimmed text decides and the result is false.
  it.each([
    ['650 characters', 'a'.repeat(650), false, false, true],
    ['651 characters', 'a'.repeat(651), false, false, false],
    ['blanks only', '   \n ', false, false, false],
    ['blanks with an attachment', '  ', true, false, false],
    ['no text with an attachment', '', true, false, true],
    ['no text and nothing attached', '', false, false, false],
    ['while the settings load', 'hello', false, true, false],
  ])('%s: %s', (_case, typed, hasAttachment, loading, expected) => {
    expect(canSubmit({ typed, hasAttachment, loading })).toBe(expected);
  });

  // A heading follows the same rule as an attachment, and loading overrides it.
  it.each([
    ['no text', '', false, true],
    ['blanks only', '  ', false, false],
    ['while the settings load', '', true, false],
  ])('under a heading, %s: %s', (_case, typed, loading, expected) => {
    expect(canSubmit({ typed, hasAttachment: false, hasHeading: true, loading })).toBe(expected);
  });

  it('limits the typed text only, while the heading counts in the full text', () => {
    const typed = 'a'.repeat(650);
    const text = fullText(typed, 'Fasted 16 hours');
    expect(text).toBe(`**Fasted 16 hours**\n${typed}`);
    // The heading has 15 characters; four asterisks and one line break add 5. The full text is
    // thus 670 long and still sendable, since the limit looks at the 650 typed ones.
    expect(text.length).toBe(650 + 15 + 5);
    expect(canSubmit({ typed, hasAttachment: false, loading: false })).toBe(true);
  });
});

// Bare domains, mail addresses and `file:` paths count as links, while abbreviations, a missing
// space after a full stop and decimals do not.
it.each([
  ['https://example.com/a', true],
  ['see www.tovi.health now', true],
  ['go to example.org', true],
  ['mail me at jo@example.com', true],
  ['file:///tmp/x.pdf', true],
  ['ketones up, e.g. after 16h', false],
  ['Mr.Smith says hi', false],
  ['lost 2.5 kg this week!', false],
])('a link in %j: %s', (text, found) => expect(containsLink(text)).toBe(found));

// The submitted media record drops the media type and MIME type, and a session id is renamed to
// `externalId`.
it.each([
  [null, undefined],
  [
    {
      type: 'media',
      media: {
        type: 'PDF',
        url: 'file:/a.docx',
        fileName: 'a.docx',
        mimeType: 'application/msword',
      },
    },
    { type: 'media', url: 'file:/a.docx', fileName: 'a.docx' },
  ],
  [
    { type: 'event', talvoraSessionId: 's1' },
    { type: 'event', externalId: 's1', subType: 'talvora-group-session' },
  ],
] as const)('attachment %j is submitted as %j', (state, record) => {
  expect(getAttachmentSubmissionFromState(state as never)).toEqual(record);
});

it('marks edits and converted documents', () => {
  const photo = { type: 'media', media: { type: 'IMAGE', url: 'u' } } as const;
  expect(hasBeenEdited({ message: 'a' }, { message: 'a' })).toBe(false);
  expect(hasBeenEdited({ message: 'a' }, { message: 'b' })).toBe(true);
  expect(hasBeenEdited({ message: '' }, { message: '', attachment: photo })).toBe(true);
  // Adding an attachment is an edit, but losing the initial one is not: with an initial attachment
  // present, the message alone decides.
  expect(hasBeenEdited({ message: '', attachment: photo }, { message: '', attachment: null })).toBe(
    false,
  );
  expect(
    isConvertedDocument({
      type: 'media',
      media: { type: 'PDF', url: 'u', mimeType: 'application/pdf' },
    }),
  ).toBe(false);
  expect(
    isConvertedDocument({
      type: 'media',
      media: { type: 'PDF', url: 'u', mimeType: 'application/msword' },
    }),
  ).toBe(true);
});
