/*
 * Fails the full-screen picture with a fired error event, then checks that the notice takes its
 * place and that a retry mounts a fresh picture.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ZoomableFullscreenImage } from '../ZoomableFullscreenImage';

// The header is not drawn here, as `setOptions` is a stub; the missing parent is allowed by the
// screen's optional call.
jest.mock('@common/navigation/useNavigation', () => ({
  useNavigation: () => ({ setOptions: jest.fn(), getParent: () => undefined }),
}));

test('a picture that fails says so on the full screen, and Try Again asks for it anew', () => {
  render(
    <ZoomableFullscreenImage
      route={{ params: { source: { uri: 'https://photos.example/p1.jpg' }, authorName: 'Mira' } }}
    />,
  );
  const first = screen.getByTestId('fullScreenImage');
  fireEvent(first, 'error', { nativeEvent: { error: 'Failed to load' } });
  expect(screen.queryByTestId('fullScreenImage')).toBeNull();
  expect(screen.getByTestId('fullScreenImage-load-failed')).toHaveTextContent(
    /Photo not loaded.*Try Again/,
  );

  fireEvent.press(screen.getByTestId('fullScreenImage-retry'));
  const again = screen.getByTestId('fullScreenImage');
  // A different element shows that the image was remounted, not merely shown again.
  expect(again).not.toBe(first);
  fireEvent(again, 'load');
  expect(screen.queryByTestId('fullScreenImage-load-failed')).toBeNull();
});
