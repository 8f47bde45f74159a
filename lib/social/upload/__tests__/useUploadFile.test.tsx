/**
 * Runs the upload hook against mocked mutations, file transfer, credentials and features, and
 * checks what is sent, what comes back and which toast events are dispatched. The toasts' own
 * hooks are real: their events land in an array through a substitute toast context, and each test
 * compares the order of those events with the outcome. The cases cover a picture, failures before
 * and during the transfer, and a document for either store.
 */
const mockFileUploadUrl = jest.fn();
const mockSend = jest.fn();
jest.mock('@api/generated/graphql', () => ({
  useFileUploadUrlMutation: () => [mockFileUploadUrl],
  usePrivatePostFileUploadUrlInputMutation: () => [jest.fn()],
}));
jest.mock('@platform/fileTransfer', () => ({
  readLocalFile: jest.fn(async () => new Blob(['x'])),
  // The arrow looks mockSend up at each call, so the mock factory may run before that constant has
  // been assigned.
  sendFile: (...args: unknown[]) => mockSend(...args),
  fileForm: () => ({}),
}));
const mockCredentialsFor = jest.fn();
jest.mock('@api/rest', () => ({
  credentialsFor: (address: string) => mockCredentialsFor(address),
}));
jest.mock('@common/features', () => ({
  Feature: { documentAttachment: 'documentAttachment' },
  // With document attachment on, an unlisted extension such as "docx" counts as the type "PDF".
  useFeatures: () => ({ documentAttachment: true }),
}));

import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { ToastContext, type ToastEvent } from '@common/ui/toasts';
import { UploadFileFinished, UploadFileInitialized } from '../UploadToasts';
import { useUploadFile } from '../useUploadFile';
import { APIConfig } from '@common/config';

const location = {
  data: {
    fileUploadUrl: {
      id: 'upload-1',
      fileLocation: {
        uploadUrl: 'https://up/1',
        permanentUrl: 'https://files/1',
        thumbnailUrl: null,
      },
    },
  },
};

/**
 * Nothing renders the dispatched toasts, so the uploading toast's ref stays empty and its removal
 * is dispatched at once, without waiting for a fade.
 */
function upload(provider?: 'uploadcare') {
  const events: ToastEvent[] = [];
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ToastContext.Provider value={{ toastCollection: new Map(), dispatch: (e) => events.push(e) }}>
      {children}
    </ToastContext.Provider>
  );
  const { result } = renderHook(() => useUploadFile(provider), { wrapper });
  // A function and not a value, because events keep arriving during the upload; call it after the
  // promise has settled. Toasts are told apart by the component type of the dispatched element, as
  // their ids are generated.
  const kinds = () =>
    events.map((event) => {
      if (event.type === 'remove') return 'remove';
      const { type } = event.payload.component;
      return type === UploadFileInitialized
        ? 'add uploading'
        : type === UploadFileFinished
          ? 'add finished'
          : 'add';
    });
  return { uploadFile: result.current, events, kinds };
}

beforeEach(() => {
  // mockReset drops earlier calls and answers. The location gets a default answer again, while
  // mockSend has none, so a test that reaches the transfer must set its own.
  mockFileUploadUrl.mockReset().mockResolvedValue(location);
  mockSend.mockReset();
});

it('a picture goes with PUT as "image/jpeg"; the uploading toast gives way to the success toast', async () => {
  mockSend.mockResolvedValue({ ok: true, status: 200, json: async () => ({}) });
  const { uploadFile, kinds } = upload();
  await expect(
    uploadFile({ attachmentSource: 'file:///a.png', parentType: 'CIRCLE', parentId: 'c1' }),
  ).resolves.toEqual({
    fileType: 'PNG',
    permanentUrl: 'https://files/1',
    thumbnailUrl: null,
    uploadUrlId: 'upload-1',
  });
  // A PNG is announced as "image/jpeg" too, since pictures share one content type.
  expect(mockSend).toHaveBeenCalledWith('https://up/1', 'PUT', expect.any(Blob), 'image/jpeg');
  expect(kinds()).toEqual(['add uploading', 'remove', 'add finished']);
});

// The first two cases fail after a location was issued and the third before anything is sent, yet
// the toast events must be the same.
it.each([
  ['a refused transfer', () => mockSend.mockResolvedValue({ ok: false, status: 403 })],
  ['a transfer that fails', () => mockSend.mockRejectedValue(new Error('offline'))],
  [
    'no upload location',
    () => mockFileUploadUrl.mockResolvedValue({ data: { fileUploadUrl: null } }),
  ],
])('%s rejects, takes the uploading toast away and shows no success', async (_case, arrange) => {
  arrange();
  const { uploadFile, kinds } = upload();
  await expect(
    uploadFile({ attachmentSource: 'file:///a.jpg', parentType: 'CIRCLE', parentId: 'c1' }),
  ).rejects.toThrow();
  expect(kinds()).toEqual(['add uploading', 'remove']);
});

it('a circle picture without a circle id fails with "No fileUploadUrlsData produced"', async () => {
  // The missing parentId is noticed before the mutation is called, so the default location from
  // beforeEach does not rescue this upload.
  const { uploadFile } = upload();
  await expect(
    uploadFile({ attachmentSource: 'file:///a.jpg', parentType: 'CIRCLE' }),
  ).rejects.toThrow('No fileUploadUrlsData produced');
});

it("a document's handle, never its upload address, becomes the upload id", async () => {
  mockSend.mockResolvedValue({
    ok: true,
    status: 200,
    json: async () => ({ url: 'https://store/handle-7' }),
  });
  const { uploadFile } = upload();
  const result = await uploadFile({
    attachmentSource: 'file:///notes.docx',
    parentType: 'CIRCLE',
    parentId: 'c1',
  });
  expect(result).toMatchObject({ fileType: 'PDF', uploadUrlId: 'handle-7' });
  expect(result.permanentUrl).toMatch(/preview\/handle-7$/);
  // Argument 3 is the content type. It follows the "docx" extension, although the result's file
  // type is "PDF".
  expect(mockSend.mock.calls[0][3]).toBe(
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  );
});

it('a document for the second store goes with the credentials its address may have', async () => {
  mockSend.mockResolvedValue({ ok: true, status: 200, json: async () => ({ file: 'file-9' }) });
  mockCredentialsFor.mockResolvedValue({ Authorization: 'Bearer t1' });
  const config = APIConfig.uploadCareConfig!;
  const result = await upload('uploadcare').uploadFile({
    attachmentSource: 'file:///plan.pdf',
    parentType: 'CIRCLE',
    parentId: 'c1',
  });
  expect(result).toEqual({
    fileType: 'PDF',
    permanentUrl: `${config.cdnUrl}file-9`,
    uploadUrlId: 'file-9',
  });
  // This store has one fixed upload address, so no location is requested from the server.
  expect(mockFileUploadUrl).not.toHaveBeenCalled();
  // The two skipped places are the form body and its content type.
  const [address, method, , , headers] = mockSend.mock.calls[0];
  expect([address, method]).toEqual([config.uploadUrl, 'POST']);
  expect(mockCredentialsFor).toHaveBeenCalledWith(config.uploadUrl);
  expect(headers).toEqual({ Authorization: 'Bearer t1' });
});
