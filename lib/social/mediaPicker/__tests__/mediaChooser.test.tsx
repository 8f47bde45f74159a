// Presses the real picker button and checks the dialog it opens, with the native picker mocked and
// the alert service recording what is shown. openChooser renders the button and waits for the
// dialog; a test then reads the choices or presses one and looks at the callbacks.
jest.mock('@platform/mediaPicker', () => ({
  ImagePicker: { openPicker: jest.fn(), openCamera: jest.fn(), openCropper: jest.fn() },
}));
// The list dialog of Android and the web, drawn by the dialog service's stand-in.
jest.mock('../../menus/showOptionMenu', () => jest.requireActual('../../menus/showOptionMenu.ts'));
/**
 * Jest lifts mock factories above the imports and allows them outer variables whose names begin
 * with "mock". useFeatures reads this one when called, after it has been set.
 */
const mockFlags = { videoAttachment: true };
jest.mock('@common/features', () => ({
  Feature: { videoAttachment: 'videoAttachment' },
  useFeatures: () => mockFlags,
}));

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import { ImagePicker } from '@platform/mediaPicker';
import { ImagePickerButton } from '../../composer/toolbar';
import { KitTestProviders } from '../../testing/KitTestProviders';

const picker = jest.mocked(ImagePicker);

async function openChooser(mediaType?: 'photo') {
  const props = { onMediaSelection: jest.fn(), onCancel: jest.fn(), onError: jest.fn() };
  render(
    <KitTestProviders>
      <ImagePickerButton {...props} mediaType={mediaType} />
    </KitTestProviders>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Choose image' }));
  // The dialog does not appear within the press itself, so its arrival is awaited. Expecting
  // exactly one depends on the list being emptied before each test.
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  const alert = shownAlerts()[0];
  return { props, offered: { title: alert.title, choices: alert.buttons.map((b) => b.text) } };
}

beforeEach(() => {
  jest.clearAllMocks();
  clearShownAlerts();
});

describe("a post's photo and video chooser", () => {
  it.each([
    [
      undefined,
      {
        title: 'Add a Photo or Video',
        choices: ['Choose from Library', 'Take Photo', 'Record Video', 'Cancel'],
      },
    ],
    ['photo', { title: 'Add a Photo', choices: ['Choose from Library', 'Take Photo', 'Cancel'] }],
  ] as const)('for media type %s is titled and ends with a Cancel: %j', async (type, offered) => {
    expect((await openChooser(type)).offered).toEqual(offered);
  });

  it('closes on Cancel and changes nothing: no picker opens, nothing is handed on', async () => {
    const { props } = await openChooser();
    pressAlertButton('Cancel');
    // Waiting for onCancel first means the "not called" checks run after the choice was handled.
    await waitFor(() => expect(props.onCancel).toHaveBeenCalledTimes(1));
    expect(picker.openPicker).not.toHaveBeenCalled();
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(props.onMediaSelection).not.toHaveBeenCalled();
    expect(props.onError).not.toHaveBeenCalled();
  });

  it('runs the entry picked', async () => {
    // The file's video MIME type is what the expected 'VIDEO' reflects; its path is handed on
    // unchanged.
    picker.openCamera.mockResolvedValue({ path: 'file:/clip.mp4', mime: 'video/mp4' });
    const { props } = await openChooser();
    pressAlertButton('Record Video');
    await waitFor(() =>
      expect(props.onMediaSelection).toHaveBeenCalledWith({ url: 'file:/clip.mp4', type: 'VIDEO' }),
    );
    expect(props.onCancel).not.toHaveBeenCalled();
  });
});
