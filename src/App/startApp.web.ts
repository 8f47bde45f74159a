import { runInTasks } from '@common/tasks';

/**
 * In the browser the app starts its root itself. Each step requires the modules it runs, so the
 * entry's code is evaluated in a few tasks, none of which holds the page up for long: the
 * components' defaults, the registry, the root's own modules, then the root's first render.
 * A failing step stops the boot, as a throw in the entry would.
 */
export function startApp(name: string) {
  void runInTasks([
    () =>
      (require('./displayDefaults') as typeof import('./displayDefaults')).setDefaultSpinnerColor(),
    () =>
      (require('./registerRoot') as typeof import('./registerRoot')).registerRoot(
        name,
        () => (require('./RootContainer') as typeof import('./RootContainer')).RootContainer,
      ),
    () => require('./RootContainer'),
    () =>
      (
        require('@platform/bootstrap/runRoot') as typeof import('@platform/bootstrap/runRoot')
      ).runRoot(name),
  ]);
}
