import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { act } from '@testing-library/react-native';

/** What a test can see of and do with one mounted stand-in widget. */
export type Mounted = {
  props: Record<string, any>;
  emit: (event: unknown) => void;
};

type RenderArgs = {
  error: unknown;
  loadingInitialData: boolean;
  openWidget: () => void;
  reloadWidget: () => void;
  widgetState: Record<string, unknown>;
};

/**
 * A stand-in for the experts widget's `Connect`: it draws the host's render function or children,
 * reports its mounts and lets tests emit initialisation events and set the render arguments.
 */
export function createStandInWidget() {
  const mounts: Mounted[] = [];
  const calls = { open: 0, reload: 0 };
  let args: Partial<RenderArgs> = {};
  let rerender: (() => void) | undefined;

  function Connect(props: Record<string, any>) {
    const [, bump] = React.useReducer((n: number) => n + 1, 0);
    const mounted = React.useRef<Mounted | null>(null);
    if (!mounted.current) {
      mounted.current = {
        props,
        emit: (event) => act(() => mounted.current!.props.onInitializationEvent?.(event)),
      };
      mounts.push(mounted.current);
    }
    mounted.current.props = props;
    useEffect(() => {
      rerender = bump;
      return () => {
        const index = mounts.indexOf(mounted.current!);
        if (index >= 0) mounts.splice(index, 1);
      };
    }, []);
    const openWidget = () => void calls.open++;
    const reloadWidget = () => void calls.reload++;
    if (props.render) {
      return props.render({
        error: null,
        loadingInitialData: false,
        openWidget,
        reloadWidget,
        widgetState: { expertiseSourceData: null, coupon: props.coupon },
        ...args,
      });
    }
    return (
      <View testID="stand-in-widget">
        <Pressable accessibilityRole="button" onPress={openWidget}>
          {props.children}
        </Pressable>
      </View>
    );
  }

  return {
    Connect,
    mounts,
    calls,
    /** Sets the render arguments that the stand-in hands its render function. */
    setRenderArgs(next: Partial<RenderArgs>) {
      args = next;
      act(() => rerender?.());
    },
    reset() {
      mounts.length = 0;
      calls.open = 0;
      calls.reload = 0;
      args = {};
    },
  };
}

/** The user's coupon as the stand-in coupons hook answers it; tests set `current`. */
export const standInCoupon: { current: { id: string; creationDate: string } | undefined } = {
  current: undefined,
};

/** The app store that the kit's formatters read. */
export function StoreWrapper({ children }: { children: React.ReactNode }) {
  const { Provider } = jest.requireActual('react-redux') as typeof import('react-redux');
  const { buildStore } = jest.requireActual('@common/store') as typeof import('@common/store');
  const store = React.useMemo(() => buildStore(), []);
  return <Provider store={store}>{children}</Provider>;
}
