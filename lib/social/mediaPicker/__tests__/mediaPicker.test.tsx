// Tests picking in three layers: the menu's contents, pickMediaFile with its crop and error paths,
// and the hook that joins them. The native picker and the menu are mocked, so a test reads the
// entries from the recorded showOptionMenu call and runs an entry's action itself. The last test
// also sets a permission gate and records the order in which gate and picker run.
jest.mock('@platform/mediaPicker', () => ({
  ImagePicker: { openPicker: jest.fn(), openCamera: jest.fn(), openCropper: jest.fn() },
}));
// With menuHasCancelEntry true, the hook's menu is expected to begin with its own Cancel entry.
jest.mock('../../menus/showOptionMenu', () => ({
  menuHasCancelEntry: true,
  showOptionMenu: jest.fn(),
}));
const mockFlags = { videoAttachment: true };
jest.mock('@common/features', () => ({
  Feature: { videoAttachment: 'videoAttachment' },
  useFeatures: () => mockFlags,
}));

import { renderHook, waitFor } from '@testing-library/react-native';
import { ImagePicker } from '@platform/mediaPicker';
import { showOptionMenu, type MenuOption } from '../../menus';
import { setSocialPhotoPermissionGate } from '../../startup';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { buildPickerMenu, videoAllowed } from '../pickerMenu';
import { pickMediaFile, useMediaFilePicker } from '../useMediaFilePicker';

const picker = jest.mocked(ImagePicker);
/**
 * These differ from the app's wording, so the menu tests show that the entries use the texts they
 * are given.
 */
const texts = {
  cancel: 'Cancel',
  chooseFromLibrary: 'Library',
  takePhoto: 'Photo',
  recordVideo: 'Video',
};

describe('the picker menu', () => {
  // Video needs both the flag and a media type other than 'photo'; leaving the type out counts as
  // allowing it.
  it.each([
    [false, undefined, false],
    [false, 'video', false],
    [true, 'photo', false],
    [true, 'video', true],
    [true, 'any', true],
    [true, undefined, true],
  ] as const)('flag %s with media type %s offers video: %s', (flag, mediaType, allowed) => {
    expect(videoAllowed(flag, mediaType)).toBe(allowed);
  });

  it.each([
    [true, true, ['Cancel', 'Library', 'Photo', 'Video']],
    [true, false, ['Cancel', 'Library', 'Photo']],
    [false, true, ['Library', 'Photo', 'Video']],
  ])('with cancel %s and video %s lists %j', (withCancel, allowVideo, entries) => {
    const menu = buildPickerMenu({ texts, withCancel, allowVideo, pick: jest.fn() });
    expect(menu.map(({ text }) => text)).toEqual(entries);
  });

  // The video permission also decides what the library may show: 'any' with it, 'photo' without
  // it.
  it.each([
    [true, { source: 'library', mediaType: 'any' }],
    [false, { source: 'library', mediaType: 'photo' }],
  ])('with video %s the library offers %j', (allowVideo, request) => {
    const pick = jest.fn();
    const menu = buildPickerMenu({ texts, withCancel: false, allowVideo, pick });
    // No Cancel entry was requested, so the library entry is the first one.
    menu[0].action?.();
    expect(pick).toHaveBeenCalledWith(request);
  });
});

describe('picking a file', () => {
  // This clears recorded calls but keeps values set with mockResolvedValue, so each test sets the
  // picker results it relies on.
  beforeEach(() => jest.clearAllMocks());

  // The second column holds the fields the cropper should get besides the fixed ones. The limits
  // are four times 1620 by 1080, and they apply even when no dimensions are given.
  it.each([
    [
      { width: 1620, height: 1080 },
      { width: 1620, height: 1080 },
    ],
    [{}, {}],
  ])('crops an image with %j within 6480 by 4320 at 0.9', async (imageDimensions, crop) => {
    picker.openPicker.mockResolvedValue({ path: 'file:/picked.jpg', mime: 'image/jpeg' });
    picker.openCropper.mockResolvedValue({ path: 'file:/cropped.jpg', mime: 'image/jpeg' });
    const onMediaSelection = jest.fn();
    await pickMediaFile(
      { source: 'library', mediaType: 'any' },
      { onMediaSelection, imageDimensions },
    );
    expect(picker.openCropper).toHaveBeenCalledWith({
      mediaType: 'photo',
      path: 'file:/picked.jpg',
      compressImageMaxWidth: 6480,
      compressImageMaxHeight: 4320,
      compressImageQuality: 0.9,
      ...crop,
    });
    expect(onMediaSelection).toHaveBeenCalledWith({ url: 'file:/cropped.jpg', type: 'IMAGE' });
  });

  it('hands a camera video on as recorded, without cropping', async () => {
    picker.openCamera.mockResolvedValue({ path: 'file:/clip.mp4', mime: 'video/mp4' });
    const onMediaSelection = jest.fn();
    // The 'video/mp4' result skips the cropper, so the recorded path arrives as it is.
    await pickMediaFile({ source: 'camera', mediaType: 'video' }, { onMediaSelection });
    expect(picker.openCropper).not.toHaveBeenCalled();
    expect(onMediaSelection).toHaveBeenCalledWith({ url: 'file:/clip.mp4', type: 'VIDEO' });
  });

  it('sends a cancellation to onError and ignores a file without a path', async () => {
    const cancelled = new Error('User cancelled image selection');
    picker.openPicker.mockRejectedValueOnce(cancelled);
    const onError = jest.fn();
    const onMediaSelection = jest.fn();
    // The await completes normally, which shows that a rejected pick is reported through onError
    // and not thrown to the caller.
    await pickMediaFile({ source: 'library', mediaType: 'photo' }, { onMediaSelection, onError });
    expect(onError).toHaveBeenCalledWith(cancelled);

    // The "Once" variants are used up by one pick each, so the rejection above does not carry over
    // to this one.
    picker.openPicker.mockResolvedValueOnce({ path: '', mime: 'video/mp4' });
    await pickMediaFile({ source: 'library', mediaType: 'any' }, { onMediaSelection });
    expect(onMediaSelection).not.toHaveBeenCalled();
  });

  it('opens the menu whose library entry picks through the permission check', async () => {
    picker.openPicker.mockResolvedValue({ path: 'file:/v.mp4', mime: 'video/mp4' });
    const onMediaSelection = jest.fn();
    const onCancel = jest.fn();
    const { result } = renderHook(() => useMediaFilePicker({ onMediaSelection, onCancel }), {
      wrapper: KitTestProviders,
    });
    await result.current();
    // The first argument of the recorded call is the list of entries; the second, checked below,
    // holds the menu's title.
    const menu = jest.mocked(showOptionMenu).mock.calls[0][0] as MenuOption[];
    expect(menu.map(({ text }) => text)).toEqual([
      'Cancel',
      'Choose from Library',
      'Take Photo',
      'Record Video',
    ]);
    expect(jest.mocked(showOptionMenu).mock.calls[0][1]).toMatchObject({
      title: 'Add a Photo or Video',
    });
    // The mocked menu never closes, so one test can run the Cancel entry and then the library
    // entry from the same list.
    menu[0].action?.();
    expect(onCancel).toHaveBeenCalled();
    menu[1].action?.();
    // The test gets no promise from the action to await, so it polls until the file arrives.
    await waitFor(() =>
      expect(onMediaSelection).toHaveBeenCalledWith({ url: 'file:/v.mp4', type: 'VIDEO' }),
    );
    expect(picker.openPicker).toHaveBeenCalledWith({ mediaType: 'any', multiple: false });
  });

  it("runs a library pick, and only that, inside the app's permission gate", async () => {
    // Gate and picker write to one list, so a single comparison proves both what ran and in which
    // order.
    const order: string[] = [];
    setSocialPhotoPermissionGate(async (action) => {
      order.push('asked');
      // The gate wraps the pick: it runs the action and returns its result, here the picked file.
      const result = await action();
      order.push('done');
      return result;
    });
    picker.openPicker.mockImplementation(async () => {
      order.push('library');
      return { path: 'file:/v.mp4', mime: 'video/mp4' };
    });
    picker.openCamera.mockImplementation(async () => {
      order.push('camera');
      return { path: 'file:/c.mp4', mime: 'video/mp4' };
    });
    const onMediaSelection = jest.fn();
    const { result } = renderHook(() => useMediaFilePicker({ onMediaSelection }), {
      wrapper: KitTestProviders,
    });
    await result.current();
    const menu = jest.mocked(showOptionMenu).mock.calls[0][0] as MenuOption[];
    menu.find(({ text }) => text === 'Choose from Library')?.action?.();
    await waitFor(() => expect(order).toEqual(['asked', 'library', 'done']));
    menu.find(({ text }) => text === 'Record Video')?.action?.();
    // Only 'camera' is added, with no second 'asked', so recording a video went past the gate.
    await waitFor(() => expect(order).toEqual(['asked', 'library', 'done', 'camera']));
    expect(onMediaSelection).toHaveBeenCalledTimes(2);
  });
});
