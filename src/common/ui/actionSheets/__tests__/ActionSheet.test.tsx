/*
 * Tests the action sheet through what it renders and which handler it calls, then the modal
 * beneath it through its opening and closing over time. Time is faked for all the tests, so an
 * animation advances only when a test moves the clock inside act. The size helper is tested
 * directly as a plain function.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ActionSheet from '../ActionSheet';
import { Modal, nextSize } from '../SheetModal';

jest.useFakeTimers();

/**
 * Builds an element with fresh mock handlers for each test. The overrides are spread last, so they
 * replace the defaults; a handler passed in this way would leave the returned mock uncalled.
 */
function sheet(props: Partial<React.ComponentProps<typeof ActionSheet>> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const element = (
    <ActionSheet isVisible title="Start day" onConfirm={onConfirm} onCancel={onCancel} {...props}>
      <Text>wheel</Text>
    </ActionSheet>
  );
  return { element, onConfirm, onCancel };
}

describe('ActionSheet', () => {
  // No time is advanced here: the modal takes its first visible state from the prop, so the
  // content is in the first render.
  it('shows at once when visible from the start, with the default button texts', () => {
    render(sheet().element);
    expect(screen.getByText('Start day')).toBeTruthy();
    expect(screen.getByText('wheel')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('calls only onCancel for the backdrop and leaves hiding to its owner', () => {
    const { element, onConfirm, onCancel } = sheet();
    render(element);
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // One second is well past the 300 ms animation, so a sheet that had begun to close itself
    // would be gone by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('wheel')).toBeTruthy();
  });

  it('routes the two buttons to their handlers with the caller titles', () => {
    const { element, onConfirm, onCancel } = sheet({ confirmTitle: 'Save', cancelTitle: 'Back' });
    render(element);
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Back'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the sheet modal', () => {
  it('drops its content once the closing animation has ended', () => {
    const { rerender } = render(
      <Modal isVisible>
        <Text>content</Text>
      </Modal>,
    );
    rerender(
      <Modal isVisible={false}>
        <Text>content</Text>
      </Modal>,
    );
    // The content must outlive the prop change, since it is still sliding out. The 400 ms that
    // follow cover the 300 ms animation with some to spare.
    expect(screen.getByText('content')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('content')).toBeNull();
  });

  // Showing again 100 ms into the 300 ms closing starts a new animation on the same value. The old
  // one then ends with finished false, and its callback must not hide the modal.
  it('stays open when shown again before the closing animation has ended', () => {
    const content = (visible: boolean) => (
      <Modal isVisible={visible}>
        <Text>content</Text>
      </Modal>
    );
    const { rerender } = render(content(true));
    act(() => jest.advanceTimersByTime(400));
    rerender(content(false));
    act(() => jest.advanceTimersByTime(100));
    rerender(content(true));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('content')).toBeTruthy();
  });

  // Unmounting clears the mounted flag that the closing callback checks before it sets state. The
  // spy catches anything React would report through console.error.
  it('does not touch its state when removed while closing', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender, unmount } = render(<Modal isVisible />);
    rerender(<Modal isVisible={false} />);
    unmount();
    act(() => jest.advanceTimersByTime(400));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    [
      'a new window',
      { width: 390, height: 844 },
      { width: 400, height: 900 },
      { width: 400, height: 900 },
    ],
    [
      'a rotation',
      { width: 390, height: 844 },
      { width: 844, height: 390 },
      { width: 844, height: 390 },
    ],
  ])('takes the size of %s', (_name, held, window, expected) => {
    expect(nextSize(held, window)).toEqual(expected);
  });

  // Identity matters, not just equal numbers: React can skip a render when a state updater returns
  // the object it was given.
  it('keeps the held size when the window did not change', () => {
    const held = { width: 390, height: 844 };
    expect(nextSize(held, { width: 390, height: 844 })).toBe(held);
  });
});
