import React, { type ComponentType } from 'react';
import { useToast } from '@common/ui';
import { useOnlyRunOncePerDay } from '@common/runOnce';
import { getHOCDisplayName } from '@common/ui/theme';
import { hoistStatics } from '@common/ui/theme/hoistStatics';

export type ToastContainerProps = {
  addToast: ReturnType<typeof useToast>['addToast'];
  hasRunToday: boolean;
  signalEventHappened: () => void;
  loadingLastRunDate: boolean;
};

/** Gives a pillar screen its toast list and whether its goal toast already showed today. */
export const toastContainer =
  (key: string) =>
  <P extends object>(Component: ComponentType<P & ToastContainerProps>) => {
    function WithToast(props: P & Partial<ToastContainerProps>) {
      const { addToast } = useToast();
      const { hasRunToday, signalEventHappened, loadingLastRunDate } = useOnlyRunOncePerDay(key);
      return (
        <Component
          addToast={addToast}
          hasRunToday={hasRunToday}
          signalEventHappened={signalEventHappened}
          loadingLastRunDate={loadingLastRunDate}
          {...props}
        />
      );
    }
    WithToast.displayName = getHOCDisplayName(Component, 'toastContainer');
    return hoistStatics(WithToast, Component);
  };
