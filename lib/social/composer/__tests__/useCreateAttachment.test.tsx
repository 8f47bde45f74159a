/**
 * Runs the hook that turns one attachment into four lists: the legacy and V2 records to send, and
 * an optimistic version of both. The upload and the video flag are mocked, so the tests decide
 * what an upload returns and check which lists its result lands in. `create` covers a single call;
 * the retry test holds on to the hook itself to call it twice.
 */
const mockUpload = jest.fn();
const mockFlags = { videoAttachment: false };
jest.mock('../../upload', () => ({ useUploadFile: () => mockUpload }));
jest.mock('@common/features', () => ({
  Feature: { videoAttachment: 'videoAttachment' },
  useFeatures: () => mockFlags,
}));

import { renderHook } from '@testing-library/react-native';
import { useCreateAttachment, type CreateAttachmentArgs } from '../useCreateAttachment';

/**
 * The id and the permanent URL both carry the file type, so an expectation shows which of the two
 * a list received.
 */
const uploaded = (fileType: string, thumbnailUrl?: string) => ({
  fileType,
  permanentUrl: `https://files/${fileType}`,
  thumbnailUrl,
  uploadUrlId: `id-${fileType}`,
});

async function create(videoAttachment: boolean, args: Partial<CreateAttachmentArgs>) {
  // Set before the hook renders, because the flag is read through `useFeatures`.
  mockFlags.videoAttachment = videoAttachment;
  const { result } = renderHook(() => useCreateAttachment());
  return result.current({ parentType: 'CIRCLE', parentId: 'c1', ...args });
}

// `mockReset` also removes the resolved or rejected value set by the previous test, which clearing
// the calls would leave in place.
beforeEach(() => mockUpload.mockReset());

it('without an attachment: four empty lists and no upload', async () => {
  const lists = await create(true, {});
  expect(lists).toMatchObject({ attachments: [], optimisticAttachments: [], attachmentsV2: [] });
  expect(lists.optimisticAttachmentsV2.edges).toEqual([]);
  expect(mockUpload).not.toHaveBeenCalled();
});

// The sent list holds the upload id, while its optimistic twin holds the URL that can be
// displayed.
it('a PNG with the flag off travels in the legacy lists only', async () => {
  mockUpload.mockResolvedValue(uploaded('PNG'));
  const lists = await create(false, { attachmentSource: 'file:///a.png' });
  expect(lists.attachments).toEqual(['id-PNG']);
  expect(lists.optimisticAttachments).toEqual(['https://files/PNG']);
  expect(lists.attachmentsV2).toEqual([]);
});

// The upload still takes place; its result is just not entered in the legacy list or either V2
// list.
it('an MP4 with the flag off is uploaded and recorded nowhere', async () => {
  mockUpload.mockResolvedValue(uploaded('MP4'));
  const lists = await create(false, { attachmentSource: 'file:///a.mp4' });
  expect(mockUpload).toHaveBeenCalled();
  expect([lists.attachments, lists.attachmentsV2, lists.optimisticAttachmentsV2.edges]).toEqual([
    [],
    [],
    [],
  ]);
});

it('an MP4 with the flag on: a video on the local file with the thumbnail', async () => {
  mockUpload.mockResolvedValue(uploaded('MP4', 'https://thumb'));
  const lists = await create(true, { attachmentSource: 'file:///a.mp4' });
  expect(lists.attachmentsV2).toEqual([
    { type: 'VIDEO', subType: 'cloudflare', externalId: 'id-MP4' },
  ]);
  // The optimistic video plays from the file on the device, not from the upload's permanent URL,
  // and is marked as still uploading.
  expect(lists.optimisticAttachmentsV2.edges[0].node).toMatchObject({
    url: 'file:///a.mp4',
    thumbnails: ['https://thumb'],
    status: 'UPLOADING',
  });
});

// The record to send keeps a missing name as undefined, while the optimistic node gets an empty
// string in its place.
it.each([
  ['with its name', 'plan.pdf', 'plan.pdf'],
  ['without a name', undefined, ''],
])('a document %s', async (_case, fileName, shown) => {
  mockUpload.mockResolvedValue(uploaded('PDF'));
  const lists = await create(true, { attachmentSource: 'file:///plan.pdf', fileName });
  expect(lists.attachmentsV2[0]).toMatchObject({ type: 'PDF', subType: 'filestack' });
  expect(lists.attachmentsV2[0].fileName).toBe(fileName);
  expect(lists.optimisticAttachmentsV2.edges[0].node.fileName).toBe(shown);
});

it('a group session is recorded by its id, without an upload', async () => {
  const lists = await create(true, { isEventAttachment: true, externalId: 'S' });
  expect(lists.attachmentsV2).toEqual([
    { type: 'EVENT', externalId: 'S', subType: 'talvora-group-session' },
  ]);
  // The optimistic id ends in the session id; the part before it is left open by the pattern.
  expect(lists.optimisticAttachmentsV2.edges[0].node.id).toMatch(/-S$/);
  expect(mockUpload).not.toHaveBeenCalled();
});

// Both calls go through the same rendered hook. Lists kept between calls would make the second
// result contain `id-JPG` as well.
it('each call starts afresh, so a retry sends only its own file', async () => {
  mockFlags.videoAttachment = true;
  mockUpload.mockResolvedValueOnce(uploaded('JPG')).mockResolvedValueOnce(uploaded('PNG'));
  const { result } = renderHook(() => useCreateAttachment());
  await result.current({ parentType: 'CIRCLE', parentId: 'c1', attachmentSource: 'file:///a.jpg' });
  const second = await result.current({
    parentType: 'CIRCLE',
    parentId: 'c1',
    attachmentSource: 'file:///b.png',
  });
  expect(second.attachmentsV2.map((entry) => entry.externalId)).toEqual(['id-PNG']);
});

// The hook neither swallows nor rewraps the rejection, so the caller has to handle it.
it('an upload failure reaches the poster', async () => {
  mockUpload.mockRejectedValue(new Error('Invalid attachmentSource provided'));
  await expect(create(true, { attachmentSource: 'file:///x.zip' })).rejects.toThrow(
    'Invalid attachmentSource provided',
  );
});
