import { useVersionUpdateCheck } from './useVersionUpdateCheck';

/** Mounted at the top of the home screens; renders nothing. */
export function CheckForUpdateListener() {
  useVersionUpdateCheck();
  return null;
}
