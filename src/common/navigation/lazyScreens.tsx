import type { ComponentType } from 'react';
import { codeOnDemand, screenOnDemand, useCodeOnDemand } from './codeOnDemand';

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
  /**
   * A smaller part of a screen from the same chunk (a header's buttons): it draws nothing until the
   * chunk has arrived, and leaves a failed load for the screen to tell.
   */
  function part<Props extends object>(pick: (module: Module) => ComponentType<Props>) {
    return function PartOnDemand(props: Props) {
      const { module } = useCodeOnDemand(code);
      if (!module) return null;
      const Picked = pick(module);
      return <Picked {...props} />;
    };
  }
  return { preload: code.preload, screen, part };
}
