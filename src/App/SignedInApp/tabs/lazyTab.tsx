import type { ComponentType } from 'react';
import { prefetchSplitBundles } from '@platform/splitBundles';
import { codeOnDemand, screenOnDemand } from '@common/navigation/codeOnDemand';

type TabModule = { default: ComponentType<object> };

export type LazyTab = {
  /** The tab's screen: a spinner until its code has loaded, then the tab's stack. */
  screen: ComponentType<object>;
  /** Fetches the tab's code into the HTTP cache without running it. */
  prefetch: () => void;
};

/** A tab whose code loads when it is first opened; a failed load is tried again on retry. */
export function lazyTab(load: () => Promise<TabModule>): LazyTab {
  const code = codeOnDemand(load);
  return {
    screen: screenOnDemand(
      code,
      ({ default: Screen }, props: object) => <Screen {...props} />,
      { testIDPrefix: 'tab', waiting: 'spinner', waitingTestID: 'tab-loading' },
    ),
    prefetch: () => {
      if (!code.started()) prefetchSplitBundles(() => [load()]);
    },
  };
}
