/*
 * Pins the questionnaire response of a progress photo in both directions: what the builders write
 * and what the extractors read back. It also covers the file extension, the response tag, the
 * isPhoto check and the insertion into a list kept newest first. The cases run on plain values
 * without a client; the fixtures supply the responses and list entries.
 */
import { questionnaireSystem } from '../../../fhir';
import {
  WEIGHT_LOSS_COMMENT_LINK_ID,
  WEIGHT_LOSS_PHOTO_LINK_ID,
  WEIGHT_LOSS_SURVEY_ID,
  toviDataset,
} from '../../../fhir/dataset';
import { photoResponse, weightPhoto } from '../__fixtures__/photoResponses';
import { addSortedPhoto } from '../addSortedPhoto';
import { getResponseTag } from '../getResponseTag';
import {
  buildInitialQuestionnaireResponseIn,
  buildQuestionnaireResponseItem,
  extractPhotoId,
  extractPhotoMessage,
  getFileExtension,
  isPhoto,
} from '../progressPhotoFormat';

// The extension is what follows the last dot, with its case kept, so the dot in the folder 'a.b'
// does not count. An address without a dot comes back whole, and one that ends in a dot gives an
// empty string.
test.each([
  ['file:///photos/a.jpeg', 'jpeg'],
  ['blob:http://localhost/1234', 'blob:http://localhost/1234'],
  ['file:///a.b/c.PNG', 'PNG'],
  ['file:///photo.', ''],
  ['', ''],
])('the extension of %p is %p', (address, extension) => {
  expect(getFileExtension(address)).toBe(extension);
});

describe('the stored form', () => {
  const own = 'https://fhir.norvane.example';

  test('the creation: tags in order, authored in UTC with "Z", no status, no items', () => {
    // The +02:00 offset makes the conversion visible: 09:30 there has to be stored as 07:30 UTC.
    const date = new Date('2026-03-05T09:30:00+02:00');
    const created = buildInitialQuestionnaireResponseIn('resp-1', 'patient-1', 'Ada L', date);
    expect(created).toMatchObject({
      id: 'resp-1',
      resourceType: 'QuestionnaireResponse',
      authored: '2026-03-05T07:30:00.000Z',
      subject: { reference: 'patient-1', display: 'Ada L' },
      author: { reference: 'patient-1' },
      questionnaire: { reference: WEIGHT_LOSS_SURVEY_ID, display: 'Open survey' },
      extension: [{ url: `${own}/fhir/skip-replication`, valueBoolean: true }],
    });
    // toEqual on the whole array fixes the order and also rejects an additional tag.
    expect(created.meta?.tag).toEqual([
      { system: `${own}/fhir/dataset`, code: toviDataset },
      { system: `${own}/fhir/source`, code: 'Norvane Survey' },
      { system: `${own}/fhir/questionnaire-type`, code: 'survey-response' },
      { system: `${own}/fhir/primary-survey-id`, code: WEIGHT_LOSS_SURVEY_ID },
    ]);
    // toMatchObject ignores extra properties, so the absence of these two needs its own
    // assertions. A status appears only when it is passed as the fifth argument.
    expect(created).not.toHaveProperty('status');
    expect(created).not.toHaveProperty('item');
    expect(buildInitialQuestionnaireResponseIn('r', 'p', '', date, 'completed').status).toBe(
      'completed',
    );
  });

  test('meta.lastUpdated is the moment of the write', () => {
    const before = Date.now();
    // The photo's date is the epoch, so a lastUpdated taken from it would fall before the start
    // and fail. A missing one parses to NaN and fails as well.
    const { meta } = buildInitialQuestionnaireResponseIn('r', 'p', '', new Date(0));
    expect(Date.parse(meta?.lastUpdated ?? '')).toBeGreaterThanOrEqual(before);
  });

  test.each([
    [undefined, 1],
    ['', 1],
    ['Down a size', 2],
  ])('the answers with the message %p hold %p items, in a new group', (message, count) => {
    // The photo item comes first in every case; an empty message counts as none and adds no second
    // item.
    const { item } = buildQuestionnaireResponseItem('att-9', message);
    const [group] = item!;
    expect(group.item).toHaveLength(count);
    expect(group.item![0]).toEqual({
      linkId: WEIGHT_LOSS_PHOTO_LINK_ID,
      answer: [{ valueAttachment: { url: '/api/v1/files/att-9', contentType: 'image/jpeg' } }],
    });
    if (count === 2) {
      expect(group.item![1]).toEqual({
        linkId: WEIGHT_LOSS_COMMENT_LINK_ID,
        answer: [{ valueString: message }],
      });
    }
    // Two builds for the same attachment must differ in their group's linkId, so it cannot be
    // derived from the attachment id alone.
    expect(buildQuestionnaireResponseItem('att-9').item![0].linkId).not.toBe(group.linkId);
  });
});

describe('reading it back', () => {
  // Whatever is missing, both extractors answer with an empty string rather than null or an
  // exception.
  test.each([
    [
      'a photo with a message',
      photoResponse('r1', null, { photoId: 'a1', message: 'Hi' }),
      'a1',
      'Hi',
    ],
    ['a photo alone', photoResponse('r2', null, { photoId: 'a2' }), 'a2', ''],
    ['no attachment address', photoResponse('r3', null, { photoId: '' }), '', ''],
    ['no items', { item: null }, '', ''],
    ['nothing', undefined, '', ''],
  ])('%s', (_name, response, id, message) => {
    expect(extractPhotoId(response as never)).toBe(id);
    expect(extractPhotoMessage(response as never)).toBe(message);
  });

  // The tag is chosen by its system, not its position: the unrelated tag in front is skipped, and
  // the first of two matches wins.
  test.each([
    ['no meta', {}, undefined],
    ['other tags only', { meta: { tag: [{ system: 'x', code: '1' }] } }, undefined],
    [
      'two photo tags',
      {
        meta: {
          tag: [
            { system: 'x', code: '0' },
            { system: questionnaireSystem, code: 'first' },
            { system: questionnaireSystem, code: 'second' },
          ],
        },
      },
      'first',
    ],
  ])('getResponseTag with %s', (_name, resource, code) => {
    expect(getResponseTag(resource)?.code).toBe(code);
  });

  // The right shape is not enough: an entry with an empty photoId does not count as a photo.
  test.each([
    [1, false],
    [weightPhoto('r', '2026-01-01T00:00:00Z', { photoId: '' }), false],
    [weightPhoto('r', '2026-01-01T00:00:00Z'), true],
  ])('isPhoto(%p) is %p', (value, expected) => {
    expect(isPhoto(value)).toBe(expected);
  });
});

describe('addSortedPhoto', () => {
  // Newest first, the order addSortedPhoto expects of its input.
  const list = [weightPhoto('b', '2026-03-10T00:00:00Z'), weightPhoto('c', '2026-03-05T00:00:00Z')];
  const ids = (photos: { id: string }[]) => photos.map((p) => p.id);

  // 7 March falls between 10 and 5 March and lands at index 1. An equal date also lands in front
  // of the entry it ties with.
  test.each([
    ['newest', '2026-03-20T00:00:00Z', ['new', 'b', 'c']],
    ['between', '2026-03-07T00:00:00Z', ['b', 'new', 'c']],
    ['on the date of one, in front of it', '2026-03-05T00:00:00Z', ['b', 'new', 'c']],
    ['oldest', '2026-01-01T00:00:00Z', ['b', 'c', 'new']],
  ])('puts the %s photo in its place', (_name, date, expected) => {
    expect(ids(addSortedPhoto(list, weightPhoto('new', date)))).toEqual(expected);
    // The rows share this list, so an insertion in place would spoil the cases after it.
    expect(ids(list)).toEqual(['b', 'c']);
  });

  test('a listed id changes nothing', () => {
    // The date given for 'c' is newer than both entries, so without the check on the id it would
    // be added at the front.
    expect(addSortedPhoto(list, weightPhoto('c', '2026-04-01T00:00:00Z'))).toEqual(list);
  });
});
