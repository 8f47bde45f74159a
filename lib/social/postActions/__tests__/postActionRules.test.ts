/*
 * Checks the two pure rules behind the post menu without rendering: which attachment an edit hands
 * to the composer, and which options a viewer sees. Both suites are tables whose rows hold the
 * inputs and the exact result. Labels go through the real English formatter, so the rows also pin
 * the message texts.
 */
import { getFirstAttachment } from '../getFirstAttachment';
import { buildPostActionMenu } from '../postActionMenu';
import { postActionMessages } from '../messages';
import { createKitFormatter } from '../../intl/kitFormatter';

/**
 * Builds one edge with every field empty except those given, so a row names only what decides its
 * result.
 */
const node = (fields: object) => ({
  node: { type: 'IMAGE', subType: null, url: null, externalId: null, fileName: null, ...fields },
});
/**
 * `edges` feeds the newer connection and `attachments` the legacy URL list; a row may fill both to
 * show which one wins.
 */
const post = (edges: object[], attachments: string[] = []) =>
  ({ attachments, attachmentsV2: { edges } }) as never;

describe('getFirstAttachment', () => {
  // The second column is the video attachment flag. With it on, a first node decides alone: the
  // node without url gives undefined although a legacy image exists. With it off, the node is
  // ignored and the first legacy URL is used.
  it.each([
    [
      'a group session',
      true,
      post([node({ type: 'EVENT', subType: 'talvora-group-session', externalId: 's1' })]),
      { type: 'event', talvoraSessionId: 's1' },
    ],
    [
      'another kind of event',
      true,
      post([node({ type: 'EVENT', subType: 'cloudflare', externalId: 'x' })]),
      undefined,
    ],
    [
      'a document',
      true,
      post([node({ type: 'PDF', url: 'https://a/d.pdf', fileName: 'd.pdf' })]),
      { type: 'media', media: { type: 'PDF', url: 'https://a/d.pdf', fileName: 'd.pdf' } },
    ],
    [
      'a node without url',
      true,
      post([node({ type: 'IMAGE' })], ['https://a/legacy.jpg']),
      undefined,
    ],
    [
      'only the first node',
      true,
      post([
        node({ type: 'VIDEO', url: 'https://a/v' }),
        node({ type: 'IMAGE', url: 'https://a/i' }),
      ]),
      { type: 'media', media: { type: 'VIDEO', url: 'https://a/v' } },
    ],
    [
      'the flag off: the legacy video',
      false,
      post([node({ type: 'IMAGE', url: 'https://a/i' })], ['https://a/video/1.mp4']),
      { type: 'media', media: { type: 'VIDEO', url: 'https://a/video/1.mp4' } },
    ],
    [
      'the flag off: a legacy image',
      false,
      post([], ['https://a/1.jpg', 'https://a/video.mp4']),
      { type: 'media', media: { type: 'IMAGE', url: 'https://a/1.jpg' } },
    ],
    ['no attachments', true, post([]), undefined],
  ])('%s', (_case, flag, input, expected) =>
    expect(getFirstAttachment(input, flag)).toEqual(expected),
  );
});

describe('the menu by viewer', () => {
  const { formatMessage: format } = createKitFormatter('en');
  // The defaults describe an ordinary post on a platform whose menu lists its own Cancel;
  // `withCancel` false is the Android case of the rows.
  const menu = (isOwner: boolean, postType: string, systemGenerated = false, withCancel = true) =>
    buildPostActionMenu({
      isOwner,
      systemGenerated,
      postType,
      withCancel,
      format,
      onEdit: jest.fn(),
      onDelete: jest.fn(),
      onReport: jest.fn(),
    });

  // The columns are owner, post type, system generated, with Cancel, and the expected texts in
  // order. An author with an unknown type such as 'story' gets no edit or delete, which leaves an
  // empty list when Cancel is not listed either.
  it.each([
    ['the author of a post', true, 'op', false, true, ['Cancel', 'Edit Post', 'Delete Post']],
    [
      'the author of a comment on Android',
      true,
      'comment',
      false,
      false,
      ['Edit Comment', 'Delete Comment'],
    ],
    ['the author of a reply', true, 'reply', false, true, ['Cancel', 'Edit Reply', 'Delete Reply']],
    [
      'the author of a message',
      true,
      'private',
      false,
      true,
      ['Cancel', 'Edit Reply', 'Delete Reply'],
    ],
    ['the author of a system post', true, 'op', true, true, ['Cancel', 'Delete Post']],
    ['the author, unknown post type', true, 'story', false, true, ['Cancel']],
    ['the author, unknown type on Android', true, 'story', false, false, []],
    ['anyone else', false, 'op', false, true, ['Cancel', 'Report Inappropriate Content']],
    ['anyone else on Android', false, 'reply', false, false, ['Report Inappropriate Content']],
  ])('%s', (_case, isOwner, postType, system, withCancel, texts) => {
    // Compares the whole list, so an extra option or a changed order fails as well.
    expect(menu(isOwner, postType, system, withCancel).options.map(({ text }) => text)).toEqual(
      texts,
    );
  });

  it('marks the delete option destructive', () => {
    // The list is Cancel, Edit Post, Delete Post, so the delete stands at index 2.
    expect(menu(true, 'op').destructiveIndex).toBe(2);
    expect(format(postActionMessages.deletePost)).toBe('Delete Post');
  });
});
