import { useEffect, useRef } from 'react';
import { t } from '@i18n/index';
import { appStateSelectors, useAppSelector } from '@common/store';
import { LoadFailed } from '@common/ui/LoadFailed';

/** `testIDPrefix` names the screen (`<prefix>-load-failed`) and its button (`<prefix>-retry`). */
type Props = { onRetry: () => void; testIDPrefix: string };

/** Calls back when the device reports the internet reachable again after it was not. */
function useBackOnline(onBackOnline: () => void) {
  const reachable = useAppSelector(appStateSelectors.isReachable);
  const wasUnreachable = useRef(reachable === false);
  useEffect(() => {
    if (reachable === false) wasUnreachable.current = true;
    else if (reachable && wasUnreachable.current) {
      wasUnreachable.current = false;
      onBackOnline();
    }
  }, [reachable, onBackOnline]);
}

/** Code loaded on demand did not arrive: say so, and ask again on a tap or once back online. */
export function CodeLoadFailed({ onRetry, testIDPrefix }: Props) {
  useBackOnline(onRetry);
  return (
    <LoadFailed
      title={t('3201603bcb7148a3f37775f184dbda44', { defaultValue: 'Network Error' })}
      description={t('4d61eeb0b467fce531e95a2f56021744', {
        defaultValue:
          'You have a poor network connection and should try again when it is stronger.',
      })}
      onRetry={onRetry}
      testIDPrefix={testIDPrefix}
    />
  );
}
