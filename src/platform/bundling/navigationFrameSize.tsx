// Stands in, in the web build, for React Navigation's frame size module (`useFrameSize`,
// `FrameSizeProvider`). The package's web listener reads the frame's box in a layout effect, which
// makes the browser compute the styles and layout of the whole new tree inside the commit that
// mounts a stack, a long task of its own on the landing. Here the frame is measured by the resize
// observer alone: its first report comes with the frame's first layout, before that frame is
// painted, and a changed size is drawn at once so the first paint already shows it.
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useReducer } from 'react';
import { useRef, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { flushSync } from 'react-dom';
import useLatestCallback from 'use-latest-callback';

type Frame = { width: number; height: number };
type Listener = () => void;
type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};
type LayoutEvent = { nativeEvent: { layout: Frame } };

const FrameContext = createContext<FrameContextValue | undefined>(undefined);

export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = useContext(FrameContext);
  if (context == null) {
    throw new Error('useFrameSize must be used within a FrameSizeProvider');
  }
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const getCurrent = context.getCurrent;
  const getSnapshot = useMemo(() => {
    let memoizedFrame: Frame | undefined;
    let memoizedValue: T;
    return () => {
      const frame = getCurrent();
      if (frame !== memoizedFrame) {
        memoizedValue = selector(frame);
        memoizedFrame = frame;
      }
      return memoizedValue;
    };
  }, [getCurrent, selector]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  // The frame this render saw: a report that comes before the store's own subscription (a passive
  // effect) is caught by the one below.
  const frame = getCurrent();
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);
  const subscriptionRef = useRef<(() => void) | null>(null);
  const subscribedBeforeRef = useRef(false);
  useLayoutEffect(() => {
    // Suspense can replay a layout effect; later changes come through the store's subscription.
    if (subscribedBeforeRef.current) return;
    const check = () => {
      const nextFrame = getCurrent();
      if (nextFrame !== frame && !Object.is(selector(nextFrame), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    subscriptionRef.current = unsubscribe;
    check();
    return unsubscribe;
    // Only the first render's frame needs the check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    subscriptionRef.current?.();
    subscriptionRef.current = null;
    subscribedBeforeRef.current = true;
    return () => {
      // A hidden Activity cleans this up; the layout effect checks again when it shows.
      subscribedBeforeRef.current = false;
    };
  }, []);
  return value;
}

type ProviderProps = {
  initialFrame: Frame;
  render: (props: { ref: Ref<unknown>; onLayout: (event: LayoutEvent) => void }) => ReactNode;
};

export function FrameSizeProvider({ initialFrame, render }: ProviderProps) {
  const frameRef = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<Listener>());
  const getCurrent = useLatestCallback(() => frameRef.current);
  const subscribe = useLatestCallback((listener: Listener) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  });
  const subscribeThrottled = useLatestCallback((listener: Listener) => {
    const delay = 100;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let updated = false;
    let waiting = false;
    const throttledListener = () => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        // The last change in a burst is passed on at its end.
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener();
          }
        }, delay);
      } else {
        waiting = true;
        setTimeout(() => {
          waiting = false;
        }, delay);
        updated = false;
        listener();
      }
    };
    const unsubscribe = subscribe(throttledListener);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  });
  const context = useMemo(
    () => ({ getCurrent, subscribe, subscribeThrottled }),
    [subscribe, subscribeThrottled, getCurrent],
  );
  const onChange = useLatestCallback((frame: Frame) => {
    if (frameRef.current.height === frame.height && frameRef.current.width === frame.width) return;
    frameRef.current = { width: frame.width, height: frame.height };
    listeners.current.forEach((listener) => listener());
  });
  // The rendered view's ref, as the package passes it; only phones measure through it.
  const viewRef = useRef(null);
  const onLayout = (event: LayoutEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onChange({ width, height });
  };
  return (
    <FrameContext.Provider value={context}>
      <FrameSizeListener onChange={onChange} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const elementRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (element == null) return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (!entry) return;
      const { width, height } = entry.contentRect;
      // The observer reports between a frame's layout and its paint: the views that follow the
      // size render now, not in a later task after this frame has been painted.
      flushSync(() => onChange({ width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return (
    <div
      ref={elementRef}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        pointerEvents: 'none',
        visibility: 'hidden',
      }}
    />
  );
}
