/*
 * Drives the overlay host together with the social kit's real post overlay. Opener stands in for a
 * screen: one press fills the overlay's data and opens it, and its text shows the current overlay
 * kind. Fake timers hold the fades still until a test advances the clock, so the state before,
 * during and after a fade can each be checked.
 */
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useOverlayContext, usePostOverlayContext } from '@social/index';
import { OverlayProvider } from '../OverlayProvider';

const copy = jest.fn();

function Opener() {
  const { overlay, setOverlay } = useOverlayContext();
  const { dispatch } = usePostOverlayContext();
  return (
    <Text
      onPress={() => {
        // Data and kind are set in the same press, so the overlay has its post and actions when it
        // becomes visible.
        dispatch({
          type: 'setData',
          data: {
            post: { id: 'p1' } as never,
            y: 200,
            postOverlayActions: [{ title: 'Copy', action: copy }],
          },
        });
        setOverlay?.('post');
      }}
    >
      {`overlay ${overlay}`}
    </Text>
  );
}

const backPress = () => {
  // The provider registers a new handler whenever the overlay changes, and the mocked remove drops
  // nothing from the recorded calls. The last one therefore closes over the current overlay;
  // earlier ones would answer from an old value.
  const handlers = jest.mocked(BackHandler.addEventListener).mock.calls.map((call) => call[1]);
  return handlers.at(-1)!() === true;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Must come before render, since the provider registers its handler in a mount effect.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <OverlayProvider>
        <Opener />
      </OverlayProvider>
    </SafeAreaProvider>,
  );
});
afterEach(() => jest.useRealTimers());

it('shows the actions, and the back button only closes the overlay', () => {
  expect(backPress()).toBe(false);
  fireEvent.press(screen.getByText('overlay none'));
  fireEvent.press(screen.getByLabelText('Copy'));
  expect(copy).toHaveBeenCalled();
  let consumed = false;
  // The handler is called directly and sets state, so it needs act; the outer variable carries its
  // answer out.
  act(() => {
    consumed = backPress();
  });
  expect(consumed).toBe(true);
  expect(screen.getByText('overlay none')).toBeTruthy();
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByLabelText('Copy')).toBeNull();
});

it('a tap closes it; a drag of more than 32 points does not', () => {
  fireEvent.press(screen.getByText('overlay none'));
  const layer = screen.getByTestId('post-overlay').children[0] as never;
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
  fireEvent(layer, 'touchStart', at(10, 10));
  // 50 points straight down, past the limit, so the overlay stays. The second touch moves 10
  // across and 20 down, about 22 points, and counts as a tap.
  fireEvent(layer, 'touchEnd', at(10, 60));
  expect(screen.getByText('overlay post')).toBeTruthy();
  fireEvent(layer, 'touchStart', at(10, 10));
  fireEvent(layer, 'touchEnd', at(20, 30));
  expect(screen.getByText('overlay none')).toBeTruthy();
});

it('mounts its layers only while open or fading out, and keeps them if reopened mid-fade', () => {
  const layers = () => ['overlay-fade', 'post-overlay'].map((id) => !!screen.queryByTestId(id));
  expect(layers()).toEqual([false, false]);
  fireEvent.press(screen.getByText('overlay none'));
  expect(layers()).toEqual([true, true]);
  act(() => {
    backPress();
  });
  expect(layers()).toEqual([true, true]);
  // Part way through the fade-out. Reopening stops that animation, so its callback gets finished
  // as false and leaves the layer mounted; the long advance after it would expose a late unmount.
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByText('overlay none'));
  act(() => jest.advanceTimersByTime(1000));
  expect(layers()).toEqual([true, true]);
  act(() => {
    backPress();
  });
  act(() => jest.advanceTimersByTime(1000));
  expect(layers()).toEqual([false, false]);
});
