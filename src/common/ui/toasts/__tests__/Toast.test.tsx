/*
 * Checks toasts at three levels: the drag handlers called directly with made-up gestures, the list
 * inside a provider driven by presses, and single toasts rendered alone. Time is faked throughout,
 * so the tests step through delays and animations by advancing the clock. The expected times are
 * sums of the defaults in toastTypes, 1500 ms for entry, waiting and exit, unless a test passes
 * its own; changing those defaults means changing the sums here.
 */
import React from 'react';
import {
  Animated,
  Text,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { handleDeltaY, handlePanRelease, SWIPE_THRESHOLD, Toast } from '../Toast';
import { TextCopiedToast } from '../TextCopiedToast';
import { ToastList } from '../ToastList';
import { ToastProvider } from '../ToastProvider';
import { useToast } from '../useToast';

// The native driver does not move values in tests; the script driver does the same steps.
jest.mock('../animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The handlers ignore the event and read only dy and vy from the gesture, so an empty object and
 * two numbers are enough.
 */
const event = {} as GestureResponderEvent;
const gesture = (dy: number, vy: number) => ({ dy, vy }) as PanResponderGestureState;
/**
 * Reads the current number of an Animated value through a method that the public typings leave
 * out, hence the cast.
 */
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dragging a sliding toast', () => {
  // The 25 is skipped, so the value stays at -40, while 0 still counts as a valid position and
  // brings the toast back to its start.
  test('follows the finger upwards only; a position below the start is ignored', () => {
    const drag = new Animated.Value(0);
    const move = handleDeltaY(drag);
    move(event, gesture(-40, -1));
    expect(valueOf(drag)).toBe(-40);
    move(event, gesture(25, 1));
    expect(valueOf(drag)).toBe(-40);
    move(event, gesture(0, 0));
    expect(valueOf(drag)).toBe(0);
  });

  // Columns are distance, speed, threshold and whether the toast goes. The comparison is strict:
  // 120 is not more than 120, but 31 is more than 30. The slow 0.5 release still flies off, since
  // its speed is raised to 3.
  test.each([
    ['100 up springs back and stays', -100, -2, SWIPE_THRESHOLD, false],
    ['exactly the threshold springs back', -120, -2, SWIPE_THRESHOLD, false],
    ['130 up flies off and is removed', -130, -0.5, SWIPE_THRESHOLD, true],
    ['a copied-text toast goes past 30', -31, -4, 30, true],
  ])('release: %s', (_case, dy, vy, threshold, removed) => {
    const drag = new Animated.Value(dy);
    const onSwipe = jest.fn();
    handlePanRelease(drag, onSwipe, 'toast-1', threshold)(event, gesture(dy, vy));
    // Long enough for either the decay or the spring to come to rest, which is when the end
    // callback runs.
    act(() => jest.advanceTimersByTime(5000));
    if (removed) {
      expect(onSwipe).toHaveBeenCalledTimes(1);
      expect(onSwipe).toHaveBeenCalledWith('toast-1');
    } else {
      expect(onSwipe).not.toHaveBeenCalled();
      // A precision of one digit accepts a spring that rests within 0.05 of zero.
      expect(valueOf(drag)).toBeCloseTo(0, 1);
    }
  });

  // The first case is stopped by its positive distance, the second by its positive speed although
  // 150 is past the threshold.
  test.each([
    ['ended below its start', 10, -3],
    ['still moving down', -150, 0.5],
  ])('release: nothing happens when the finger %s', (_case, dy, vy) => {
    // Starting at -50 shows that not even the spring back runs, as that would bring the value to
    // 0.
    const drag = new Animated.Value(-50);
    const onSwipe = jest.fn();
    handlePanRelease(drag, onSwipe, 'toast-1')(event, gesture(dy, vy));
    act(() => jest.advanceTimersByTime(5000));
    expect(valueOf(drag)).toBe(-50);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  // The decay still runs to its end here; it is the check for an id in the end callback that holds
  // the removal back.
  test('a swipe past the threshold without an id removes nothing', () => {
    const onSwipe = jest.fn();
    handlePanRelease(new Animated.Value(-200), onSwipe, undefined)(event, gesture(-200, -4));
    act(() => jest.advanceTimersByTime(5000));
    expect(onSwipe).not.toHaveBeenCalled();
  });
});

/**
 * Gives a test one pressable text to add a toast and one to remove it. The remove press does
 * nothing when no id was given.
 */
function Adder({ label, id, options }: { label: string; id?: string; options?: object }) {
  const { addToast, removeToast } = useToast();
  return (
    <>
      <Text
        testID={`add-${label}`}
        onPress={() =>
          addToast(
            <Toast>
              <Text>{label}</Text>
            </Toast>,
            options,
            id,
          )
        }
      />
      <Text testID={`remove-${id}`} onPress={() => id && removeToast(id)} />
    </>
  );
}

/**
 * Climbs from the text to the nearest toast holder, then merges its nested style arrays with later
 * entries winning, as React Native does. Gives undefined when there is no holder above the text.
 */
const opacityOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && node.props.testID !== 'toast-holder') node = node.parent;
  const style = [node?.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
  return style.opacity as number;
};

describe('ToastList', () => {
  test('draws nothing without toasts, then each added toast in order', () => {
    render(
      <ToastProvider>
        <Adder label="first" id="one" />
        <Adder label="second" id="two" />
        <ToastList />
      </ToastProvider>,
    );
    expect(screen.queryByTestId('toast-holder')).toBeNull();
    fireEvent.press(screen.getByTestId('add-first'));
    fireEvent.press(screen.getByTestId('add-second'));
    expect(screen.getAllByTestId('toast-holder')).toHaveLength(2);
    // Matches come in tree order, so this checks the order in which the list draws, not just that
    // both texts exist.
    expect(screen.getAllByText(/first|second/).map((n) => n.props.children)).toEqual([
      'first',
      'second',
    ]);
  });

  // Entry 1500, wait 1000 and exit 1500 make 4000 ms in all. The toast must still be there at 3900
  // and be gone at 4100.
  test('an auto-closing sliding toast leaves by itself and is removed', () => {
    render(
      <ToastProvider>
        <Adder label="bye" id="bye" options={{ autoClose: true, delayBeforeClose: 1000 }} />
        <ToastList />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByTestId('add-bye'));
    act(() => jest.advanceTimersByTime(1500 + 1000 + 1400));
    expect(screen.getByText('bye')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('bye')).toBeNull();
  });

  // The second element has the same key and component type, so React updates the mounted toast and
  // its entry effect does not run again.
  test('re-adding under the same id replaces the element in place without replaying the entry', () => {
    function Replacer() {
      const { addToast } = useToast();
      return (
        <>
          <Text
            testID="v1"
            onPress={() =>
              addToast(
                <Toast animationType="fade">
                  <Text>v1</Text>
                </Toast>,
                undefined,
                'same',
              )
            }
          />
          <Text
            testID="v2"
            onPress={() =>
              addToast(
                <Toast animationType="fade">
                  <Text>v2</Text>
                </Toast>,
                undefined,
                'same',
              )
            }
          />
        </>
      );
    }
    render(
      <ToastProvider>
        <Replacer />
        <ToastList />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByTestId('v1'));
    // The default entry takes 1500 ms; the extra 100 lets its last frame pass.
    act(() => jest.advanceTimersByTime(1600));
    expect(opacityOf('v1')).toBe(1);
    fireEvent.press(screen.getByTestId('v2'));
    expect(screen.queryByText('v1')).toBeNull();
    // Read with no time advanced since the press: a replayed entry would show 0 here.
    expect(opacityOf('v2')).toBe(1);
    expect(screen.getAllByTestId('toast-holder')).toHaveLength(1);
  });

  // No time is advanced after the removal, so the toast is expected to go without an exit
  // animation.
  test('removing an unknown id changes nothing on screen; removing a known one takes it off at once', () => {
    render(
      <ToastProvider>
        <Adder label="kept" id="kept" />
        <Adder label="ghost" id="ghost" />
        <ToastList />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByTestId('add-kept'));
    fireEvent.press(screen.getByTestId('remove-ghost'));
    expect(screen.getByText('kept')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-kept'));
    expect(screen.queryByText('kept')).toBeNull();
  });

  // The context's default value has an empty collection and a dispatch that does nothing, so the
  // list has nothing to draw.
  test('outside the provider adding a toast has no effect', () => {
    render(
      <>
        <Adder label="lost" id="lost" />
        <ToastList />
      </>,
    );
    fireEvent.press(screen.getByTestId('add-lost'));
    expect(screen.queryByText('lost')).toBeNull();
  });
});

describe('Toast', () => {
  // Entry starts at 4000 and ends at 5500, the wait lasts to 7000 and the exit to 8500. The three
  // checks fall at 3900, 5500 and 8600.
  test('a fading toast with a delay stays transparent until it enters, then fades out and removes itself', () => {
    const removeToast = jest.fn();
    render(
      <Toast
        animationType="fade"
        id="f"
        removeToast={removeToast}
        toastOptions={{ delayBeforeShowing: 4000, autoClose: true }}
      >
        <Text>fade</Text>
      </Toast>,
    );
    act(() => jest.advanceTimersByTime(3900));
    expect(opacityOf('fade')).toBe(0);
    act(() => jest.advanceTimersByTime(100 + 1500));
    expect(opacityOf('fade')).toBe(1);
    act(() => jest.advanceTimersByTime(1500 + 1600));
    expect(removeToast).toHaveBeenCalledWith('f');
  });

  // Both toasts get the same call, so the difference lies in their handles. The entry must be over
  // first, and 400 ms covers the 300 ms exit.
  test('hide fades a fading toast out and then calls back; a sliding toast ignores it', () => {
    const fadeRef = React.createRef<React.ComponentRef<typeof Toast>>();
    const slideRef = React.createRef<React.ComponentRef<typeof Toast>>();
    render(
      <>
        <Toast ref={fadeRef} animationType="fade" toastOptions={{ moveOutDuration: 300 }}>
          <Text>f</Text>
        </Toast>
        <Toast ref={slideRef}>
          <Text>s</Text>
        </Toast>
      </>,
    );
    act(() => jest.advanceTimersByTime(1600));
    const fadeDone = jest.fn();
    const slideDone = jest.fn();
    act(() => {
      fadeRef.current?.hide(fadeDone);
      slideRef.current?.hide(slideDone);
    });
    act(() => jest.advanceTimersByTime(400));
    expect(fadeDone).toHaveBeenCalledTimes(1);
    expect(opacityOf('f')).toBe(0);
    expect(slideDone).not.toHaveBeenCalled();
  });

  // Rendered without a provider, since the toast needs only its props.
  test('TextCopiedToast shows its text', () => {
    render(<TextCopiedToast id="copied" />);
    expect(screen.getByText('This text has been copied 👍')).toBeTruthy();
  });
});
