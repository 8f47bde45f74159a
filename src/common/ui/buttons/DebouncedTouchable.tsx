import React, { type JSXElementConstructor } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { errorClient } from '@common/crashReports/errorClient';
import { QuietPeriod } from './quietPeriod';

export const DEFAULT_DEBOUNCE_TIME = 750;

export type DebounceProps = {
  /** Absent counts as true. */
  shouldDebounce?: boolean;
  /** Read once, when the component is created. */
  debounceTime?: number;
  onPress?: (event: GestureResponderEvent) => void;
  /** A non-empty title leaves a "tap" breadcrumb on every press. */
  title?: string;
};

type Pressable = { onPress?: (event: GestureResponderEvent) => void };

/** Wraps a touchable so that a burst of presses runs its handler once. */
export function DebouncedTouchable<P extends Pressable>(Component: JSXElementConstructor<P>) {
  type Props = Omit<P, keyof DebounceProps> & DebounceProps;

  return class WrappedButton extends React.Component<Props> {
    static defaultProps = { shouldDebounce: true, debounceTime: DEFAULT_DEBOUNCE_TIME };

    private readonly quietPeriod = new QuietPeriod(
      this.props.debounceTime ?? DEFAULT_DEBOUNCE_TIME,
    );

    componentWillUnmount() {
      this.quietPeriod.cancel();
    }

    // One handler for the component's life, so memoised bases do not re-render for it.
    private readonly handlePress = (event: GestureResponderEvent) => {
      const { title, onPress, shouldDebounce } = this.props;
      if (title) errorClient.leaveBreadcrumb('tap', { title });
      if (shouldDebounce === false) {
        onPress?.(event);
        return;
      }
      if (this.quietPeriod.press()) onPress?.(event);
    };

    render() {
      const { shouldDebounce, debounceTime, onPress, ...rest } = this.props;
      const Inner = Component as JSXElementConstructor<any>;
      return <Inner {...rest} onPress={this.handlePress} />;
    }
  };
}

export const TouchableOpacityDebounced = DebouncedTouchable(TouchableOpacity);
