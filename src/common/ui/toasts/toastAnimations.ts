/*
 * Moves a toast's Animated values for entry, exit, drag and release. The slide and fade effects
 * are thin callers of one shared sequence, which differs between them only in its end values and
 * easing. A drag works on a separate offset: moves set it directly, and the release either lets it
 * fly off or springs it back. Removal is requested through a callback once the exit or the flight
 * has finished.
 */
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { toastDefaults, type ToastOptions } from './toastTypes';
import { USE_NATIVE_DRIVER } from './animationDriver';

export const SWIPE_THRESHOLD = 120;
/**
 * Both the start of the entry and the end of the automatic exit: 500 points above the resting
 * place.
 */
export const SLIDE_ENTRY_OFFSET = -500;
const MIN_RELEASE_SPEED = 3;
const MAX_RELEASE_SPEED = 5;
/**
 * A decay travels about speed / (1 - 0.98), so release speeds of 3 to 5 carry the toast 150 to 250
 * points further.
 */
const DECAY_DECELERATION = 0.98;
const SPRING_FRICTION = 4;

type PanHandler = (event: GestureResponderEvent, gesture: PanResponderGestureState) => void;

/** The toast claims every touch that starts or moves on it. */
export const trueStub = () => true;

/** Follows the finger upwards only; a position below the start is ignored and the offset keeps its value. */
export function handleDeltaY(dragOffset: Animated.Value): PanHandler {
  return (_event, { dy }) => {
    if (dy <= 0) dragOffset.setValue(dy);
  };
}

/**
 * Keeps the size of the speed within 3 to 5 and makes it negative, which is upwards: -0.5 gives
 * -3, -4 stays -4, -9 gives -5.
 */
export function releaseSpeed(vy: number): number {
  return -Math.min(MAX_RELEASE_SPEED, Math.max(MIN_RELEASE_SPEED, Math.abs(vy)));
}

export function handlePanRelease(
  dragOffset: Animated.Value,
  onSwipe: ((id: string) => void) | undefined,
  id: string | undefined,
  threshold: number = SWIPE_THRESHOLD,
): PanHandler {
  return (_event, { dy, vy }) => {
    // A finger that ended below the start or was moving down leaves the offset where it is, with
    // no spring back.
    if (dy > 0 || vy > 0) return;
    const velocity = releaseSpeed(vy);
    if (-dy > threshold) {
      Animated.decay(dragOffset, {
        velocity,
        deceleration: DECAY_DECELERATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // Setting the offset stops a running animation, so catching the toast in flight and
        // dragging it ends the decay unfinished and keeps the toast.
        if (finished && onSwipe && id) onSwipe(id);
      });
    } else {
      Animated.spring(dragOffset, {
        toValue: 0,
        friction: SPRING_FRICTION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
  };
}

/** Opacity follows the drag: -200 gives 0.1, 0 gives 1, not clamped at either end. */
export function slideOpacity(dragOffset: Animated.Value) {
  return dragOffset.interpolate({
    inputRange: [-200, 0],
    outputRange: [0.1, 1],
    extrapolate: 'extend',
  });
}

type EffectArgs = {
  value: Animated.Value;
  toastOptions?: ToastOptions;
  setHasNavigatedIn: (value: boolean) => void;
  onDone?: (id: string) => void;
  id?: string;
};

/**
 * Waits, animates to shown and reports the entry; with autoClose it then waits again, animates to
 * hidden and calls onDone. Options are read once at the start, so later changes have no effect on
 * a running sequence.
 */
function runEffect(
  { value, toastOptions, setHasNavigatedIn, onDone, id }: EffectArgs,
  shown: number,
  hidden: number,
  easing?: (t: number) => number,
) {
  // Undefined entries are removed first, because spreading them would overwrite the defaults.
  // There is no default for autoClose, so a toast stays unless it is asked to close.
  const options = { ...toastDefaults, ...stripUndefined(toastOptions) };
  const timing = (toValue: number, duration: number) =>
    Animated.timing(value, {
      toValue,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
      ...(easing ? { easing } : {}),
    });
  Animated.sequence([
    Animated.delay(options.delayBeforeShowing),
    timing(shown, options.moveInDuration),
  ]).start(({ finished }) => {
    // An interrupted entry ends here: the toast is not marked as entered and no exit is planned.
    if (!finished) return;
    setHasNavigatedIn(true);
    if (!options.autoClose) return;
    Animated.sequence([
      Animated.delay(options.delayBeforeClose),
      timing(hidden, options.moveOutDuration),
    ]).start((result) => {
      // Unlike a swipe, this reports the end even for a toast without an id.
      if (result.finished && onDone) onDone(id ?? '');
    });
  });
}

function stripUndefined(options: ToastOptions | undefined): ToastOptions {
  // Drops undefined only, so a duration of 0 or an autoClose of false is kept.
  return Object.fromEntries(Object.entries(options ?? {}).filter(([, v]) => v !== undefined));
}

/** Drops in from above on the platform's default curve; with `autoClose` rises again and asks to be removed. */
export function testableSlideEffect(
  args: Omit<EffectArgs, 'value'> & { entryOffset: Animated.Value },
) {
  runEffect({ ...args, value: args.entryOffset }, 0, SLIDE_ENTRY_OFFSET);
}

/** Fades in on the ease curve; with `autoClose` fades out again and asks to be removed. */
export function testableFadeEffect(args: Omit<EffectArgs, 'value'> & { opacity: Animated.Value }) {
  runEffect({ ...args, value: args.opacity }, 1, 0, Easing.ease);
}

/**
 * Calls done even when the fade is cut short, so a caller waiting on it is not left hanging. A
 * duration of 0 is used as given.
 */
export function fadeOut(opacity: Animated.Value, duration: number | undefined, done: () => void) {
  Animated.timing(opacity, {
    toValue: 0,
    duration: duration ?? toastDefaults.moveOutDuration,
    easing: Easing.ease,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start(() => done());
}
