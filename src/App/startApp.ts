import { setDefaultSpinnerColor } from './displayDefaults';
import { registerRoot } from './registerRoot';
import { RootContainer } from './RootContainer';

/** On a phone the host starts the registered root as soon as the entry has run. */
export function startApp(name: string) {
  setDefaultSpinnerColor();
  registerRoot(name, () => RootContainer);
}
