// Checks which attachment `PostAttachments` draws for a given list and whether pressing it opens
// it, brings up the player or does nothing. Each test renders through `show`, which hands back the
// `openAttachment` mock, and then presses what is on screen. The cases cover image lists, legacy
// addresses, lists with nothing to draw, and files still uploading or processing. Icons are mocked
// to draw nothing.
jest.mock('../../icons/KitIcon', () => ({ KitIcon: () => null }));

import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { PostAttachments, type PostAttachmentsProps } from '../PostAttachments';
import type { AttachmentV2 } from '../attachmentTypes';
import { loadKitFormatter } from '@social/intl';

// The kit loads its formatter on first use: the tests draw with it loaded.
beforeAll(() => loadKitFormatter());

/**
 * Stands in for the app's authorisation: the address becomes a bare `uri` without headers, and a
 * missing address gives undefined.
 */
const authSource = (address?: string | null) => (address ? { uri: address } : undefined);

/**
 * `props` are spread last and so override the defaults. A test that passed its own
 * `openAttachment` would find the returned mock uncalled.
 */
function show(props: Partial<PostAttachmentsProps>) {
  const openAttachment = jest.fn();
  render(
    <KitTestProviders>
      <PostAttachments authSource={authSource} openAttachment={openAttachment} {...props} />
    </KitTestProviders>,
  );
  return openAttachment;
}

const image = (url: string): AttachmentV2 => ({ type: 'IMAGE', url, status: 'READY' });

it('shows only the first of several images and opens it with index 0', () => {
  const attachments = [
    image('https://a/1.jpg'),
    image('https://a/2.jpg'),
    image('https://a/3.jpg'),
  ];
  const open = show({ attachments });
  const area = screen.getByLabelText('Open attachment');
  fireEvent.press(area);
  expect(open).toHaveBeenCalledWith(attachments[0], 0);
  // Counts all nodes in the tree that carry the address in their `source`. One picture can match
  // at several levels, hence "more than 0" for the first image and exactly 0 for the others.
  const shown = (uri: string) =>
    screen.UNSAFE_root.findAll((node) => node.props.source?.uri === uri).length;
  expect(shown('https://a/1.jpg')).toBeGreaterThan(0);
  expect(shown('https://a/2.jpg') + shown('https://a/3.jpg')).toBe(0);
});

it('draws a legacy address as an image that is never busy', () => {
  // A plain string carries no status, and a missing status does not count as busy.
  const open = show({ attachments: ['https://a/legacy.jpg'] });
  expect(screen.queryByTestId('attachment-busy')).toBeNull();
  fireEvent.press(screen.getByLabelText('Open attachment'));
  expect(open).toHaveBeenCalledWith('https://a/legacy.jpg', 0);
});

it.each([
  ['an event', [{ type: 'EVENT', url: '' } as AttachmentV2]],
  ['an empty list', []],
  ['no list', undefined],
])('draws nothing for %s', (_case, attachments) => {
  show({ attachments });
  expect(screen.queryByLabelText('Open attachment')).toBeNull();
});

it('keeps a processing video closed but lets its thumbnail bring up the player', () => {
  const onThumbnailPressed = jest.fn();
  const video: AttachmentV2 = {
    type: 'VIDEO',
    url: 'https://a/v.mp4',
    thumbnailUrl: 'https://a/v.jpg',
    status: 'PROCESSING',
  };
  const open = show({ attachments: [video], videoThumbnail: { onThumbnailPressed } });
  expect(screen.getByTestId('attachment-busy')).toBeTruthy();
  // A video's area has no label of its own: it plays in place.
  expect(screen.queryByLabelText('Open attachment')).toBeNull();
  // The two presses are told apart: the area around the video must not open it, while the
  // thumbnail inside must still report its own press.
  fireEvent.press(screen.getByTestId('attachment-area'));
  expect(open).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('video-thumbnail'));
  expect(onThumbnailPressed).toHaveBeenCalledWith(false);
});

it.each([
  ['UPLOADING', true],
  ['READY', false],
] as const)('a document while %s: dimmed name and spinner %s', (status, busy) => {
  const doc: AttachmentV2 = { type: 'PDF', url: 'https://a/d.pdf', fileName: 'plan.pdf', status };
  const open = show({ attachments: [doc] });
  expect(screen.getByText('plan.pdf')).toHaveStyle({ opacity: busy ? 0.5 : undefined });
  expect(screen.queryByTestId('attachment-busy') !== null).toBe(busy);
  fireEvent.press(screen.getByLabelText('Open attachment'));
  // The press is made in both cases, so the uploading one proves that it is ignored.
  expect(open).toHaveBeenCalledTimes(busy ? 0 : 1);
});
