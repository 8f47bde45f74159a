import type { ComponentType } from 'react';
import { codeOnDemand, screenOnDemand } from './codeOnDemand';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/**
 * Screens whose code comes in one chunk loaded on demand. A screen opened before its chunk has
 * arrived shows a blank page of the screens' colour until it does (its header is the navigator's
 * and shows at once); a failed load says so and is tried again on a tap or once back online.
 */
export function lazyScreens<Module>(load: () => Promise<Module>, testIDPrefix: string) {
  const code = codeOnDemand(load);
  function screen(pick: (module: Module) => Screen): Screen {
    return screenOnDemand(
      code,
      (module, props: object) => {
        const Picked = pick(module);
        return <Picked {...props} />;
      },
      { testIDPrefix, waiting: 'blank' },
    );
  }
  return { preload: code.preload, screen };
}
