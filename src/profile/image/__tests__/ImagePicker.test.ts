// Runs the real profile photo picker over a mocked camera and library, once for each platform's
// chooser. `choose` opens the picker, records the title and labels on offer, and presses one of
// them; the cases then check those labels and what reached the callback. On iOS the answer goes
// through the spied native sheet, on Android through the recorded alert.
jest.mock('@platform/mediaPicker', () => ({
  ImagePicker: { openPicker: jest.fn(), openCamera: jest.fn(), openCropper: jest.fn() },
}));
// The permission step is reduced to running the pick at once.
jest.mock('@common/photos', () => ({
  choosePhotoWithPermission: (pick: () => unknown) => pick(),
}));
// Each case runs the chooser of one platform: the iOS sheet, or the list dialog of Android and the web.
const mockChooser: { platform: 'ios' | 'android' } = { platform: 'ios' };
// Jest lifts this mock above the imports and accepts the outer variable because its name starts
// with `mock`. The platform is read at each call, so a case can switch choosers after loading.
jest.mock('@common/ui/actionSheets/openPicker', () => ({
  openPicker: (...args: unknown[]) =>
    mockChooser.platform === 'ios'
      ? jest.requireActual('@common/ui/actionSheets/openPicker').openPicker(...args)
      : jest.requireActual('@common/ui/actionSheets/openPicker.android').openPicker(...args),
}));

import { ActionSheetIOS } from 'react-native';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import { ImagePicker as platformPicker } from '@platform/mediaPicker';
import ImagePicker from '../ImagePicker';

const picked = { path: 'file:/face.jpg', mime: 'image/jpeg' };

/** Opens the profile photo chooser, shows what it offers and answers it with `choice`. */
async function choose(platform: 'ios' | 'android', choice: string) {
  mockChooser.platform = platform;
  const callback = jest.fn();
  let offered: { title?: string; choices: string[] } | undefined;
  if (platform === 'ios') {
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementationOnce((options, answer) => {
        // The sheet is answered by position: "Camera" is first, so the picker receives 0.
        offered = { title: options.title, choices: options.options };
        answer(options.options.indexOf(choice));
      });
    await ImagePicker.open({}, callback);
  } else {
    // Not awaited yet, because the promise stays pending until a button is pressed. One microtask
    // turn lets the alert appear before it is read.
    const opened = ImagePicker.open({}, callback);
    await Promise.resolve();
    const alert = shownAlerts().at(-1)!;
    offered = { title: alert.title, choices: alert.buttons.map((button) => button.text) };
    pressAlertButton(choice);
    await opened;
  }
  return { offered, callback };
}

// Clearing mocks drops recorded calls, which the "not called" checks depend on, and clearing
// alerts keeps an earlier case's dialog from being read as this one's.
beforeEach(() => {
  jest.clearAllMocks();
  clearShownAlerts();
  jest.mocked(platformPicker.openCamera).mockResolvedValue(picked);
  jest.mocked(platformPicker.openPicker).mockResolvedValue(picked);
});

describe.each(['ios', 'android'] as const)('the profile photo chooser on %s', (platform) => {
  // Both runs expect "Photo Library" because only the chooser is switched, not `Platform.OS`,
  // which picks the label.
  it('is titled and offers Camera, Photo Library and a Cancel last', async () => {
    const { offered } = await choose(platform, 'Cancel');
    expect(offered).toEqual({
      title: 'Profile Picture',
      choices: ['Camera', 'Photo Library', 'Cancel'],
    });
  });

  it('closes on Cancel and changes nothing: no camera, no library, no picture handed on', async () => {
    const { callback } = await choose(platform, 'Cancel');
    expect(callback).not.toHaveBeenCalled();
    expect(platformPicker.openCamera).not.toHaveBeenCalled();
    expect(platformPicker.openPicker).not.toHaveBeenCalled();
  });

  it('hands on the picture of the camera', async () => {
    const { callback } = await choose(platform, 'Camera');
    // The options ask for no cropping, so the camera's object arrives unchanged.
    expect(callback).toHaveBeenCalledWith(picked);
  });
});
