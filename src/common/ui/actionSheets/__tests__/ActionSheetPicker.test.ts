/*
 * Tests that both pickers turn a native choice into the picked label, or into undefined when
 * nothing was picked. The iOS cases go through ActionSheetPicker, while the Android implementation
 * is imported by its full file name and called directly. The native calls are replaced, with each
 * test queueing the answer it needs.
 */
import { ActionSheetIOS } from 'react-native';
import { ActionSheetPicker } from '../ActionSheetPicker';
import { openPicker as openAndroidPicker } from '../openPicker.android';
import { DialogAndroid } from '@platform/androidDialog';

jest.mock('@platform/androidDialog', () => ({
  DialogAndroid: {
    actionNegative: 'actionNegative',
    actionNeutral: 'actionNeutral',
    showPicker: jest.fn(),
  },
}));

describe('ActionSheetPicker on iOS', () => {
  const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');

  // Two labels put the added Cancel at index 2. That index is past the end of the caller's labels,
  // so looking it up gives undefined.
  it.each([
    [2, undefined],
    [1, 'Remove tile'],
    [0, 'View description'],
  ])('choice %i resolves with %p', async (index, expected) => {
    show.mockImplementationOnce((_options, callback) => callback(index));
    const picked = ActionSheetPicker.open(['View description', 'Remove tile'], {
      iosOptions: { destructiveButtonIndex: 1 },
    });
    await expect(picked).resolves.toBe(expected);
    expect(show.mock.calls[0][0]).toEqual({
      tintColor: '#017695',
      destructiveButtonIndex: 1,
      options: ['View description', 'Remove tile', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // Clears the recorded calls so that calls[0] in the next row, and in the tint test below, is
    // that test's own call.
    show.mockClear();
  });

  // The default tint is set before the caller's iosOptions are spread, so the later value replaces
  // it.
  it("lets a caller's tint win", async () => {
    show.mockImplementationOnce((_options, callback) => callback(0));
    await ActionSheetPicker.open(['A'], { iosOptions: { tintColor: 'red' } });
    expect(show.mock.calls[0][0].tintColor).toBe('red');
  });
});

describe('ActionSheetPicker on Android', () => {
  const showPicker = DialogAndroid.showPicker as jest.Mock;

  // destructiveButtonIndex 1 gives "Block" the negative action and leaves "Report" neutral. No
  // content was passed, so the dialog receives null for it.
  it('marks the destructive label negative and resolves with the pick', async () => {
    showPicker.mockResolvedValueOnce({ action: 'actionSelect', selectedItem: { label: 'Block' } });
    await expect(
      openAndroidPicker(['Report', 'Block'], {
        androidOptions: { title: 'User', destructiveButtonIndex: 1 },
      }),
    ).resolves.toBe('Block');
    expect(showPicker).toHaveBeenCalledWith('User', null, {
      items: [
        { label: 'Report', action: 'actionNeutral' },
        { label: 'Block', action: 'actionNegative' },
      ],
      positiveText: null,
      negativeText: 'Cancel',
      itemsColor: '#35383D',
    });
  });

  // The answers are wrapped in functions because the table is built before any test runs; queued
  // at that point, they would be used up by earlier tests.
  it.each([
    ['cancelled', () => showPicker.mockResolvedValueOnce({ action: 'actionNegative' })],
    ['dismissed', () => showPicker.mockResolvedValueOnce({ action: 'actionDismiss' })],
    ['failing to open', () => showPicker.mockRejectedValueOnce(new Error('no activity'))],
  ])('resolves with nothing when %s', async (_name, arrange) => {
    arrange();
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    await expect(openAndroidPicker(['A'])).resolves.toBeUndefined();
  });
});
