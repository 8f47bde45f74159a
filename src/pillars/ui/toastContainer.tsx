/*
 * Wraps a screen so that it receives the toast function and the once-per-day state kept under the
 * given key. The wrapper calls both hooks itself, which lets class components use them too.
 */
import React, { type ComponentType } from 'react';
import { useToast } from '@common/ui';
import { useOnlyRunOncePerDay } from '@common/runOnce';
import { getHOCDisplayName, hoistStatics, type Defaulted } from '@common/wrappers';

export type ToastContainerProps = {
  addToast: ReturnType<typeof useToast>['addToast'];
  hasRunToday: boolean;
  signalEventHappened: () => void;
  loadingLastRunDate: boolean;
};

/** Gives a pillar screen its toast list and whether its goal toast already showed today. */
export const toastContainer =
  (key: string) =>
  <P extends ToastContainerProps, C>(
    Component: C & ComponentType<P>,
  ): Defaulted<P, ToastContainerProps, C> => {
    const Inner: ComponentType<P> = Component;
    function WithToast(props: Omit<P, keyof ToastContainerProps> & Partial<ToastContainerProps>) {
      const { addToast } = useToast();
      const { hasRunToday, signalEventHappened, loadingLastRunDate } = useOnlyRunOncePerDay(key);
      const toasts = { addToast, hasRunToday, signalEventHappened, loadingLastRunDate };
      // The caller's props are spread last and win over the hook values, so a test can pass its
      // own hasRunToday. An explicit undefined wins as well.
      return <Inner {...toasts} {...(props as P)} />;
    }
    WithToast.displayName = getHOCDisplayName(Inner, 'toastContainer');
    const source: C & object = Component;
    // Carries the screen's statics, such as navigation options, over to the wrapper.
    return hoistStatics(WithToast, source);
  };
