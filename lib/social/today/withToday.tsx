import { useToday } from '@common/today';
import { injectingWrapper } from '@common/wrappers';

/** The component with a `today` prop from the day clock; its static members are carried over. */
export const withToday = injectingWrapper<{ today: Date }>('withToday', function useTodayProp() {
  return { today: useToday() };
});
