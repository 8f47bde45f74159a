import React, { useCallback, useState } from 'react';
import { LoadFailed } from '@common/ui/LoadFailed';
import { t } from '@i18n/index';

/**
 * Whether a photo's picture failed to load, and Try Again for it: the picture is drawn
 * under `key`, which Try Again changes, so that a new image asks for it again.
 */
export function usePictureLoad(uri: string | undefined) {
  const [failedUri, setFailedUri] = useState<string | undefined>();
  const [attempt, setAttempt] = useState(0);
  const onError = useCallback(() => setFailedUri(uri), [uri]);
  const retry = useCallback(() => {
    setFailedUri(undefined);
    setAttempt((count) => count + 1);
  }, []);
  return { failed: !!uri && failedUri === uri, onError, retry, key: `${uri}#${attempt}` };
}

/** A photo whose picture could not be loaded: said so in its place, with Try Again. */
export function PictureLoadFailed({
  onRetry,
  testIDPrefix,
  compact,
}: {
  onRetry: () => void;
  testIDPrefix: string;
  compact?: boolean;
}) {
  return (
    <LoadFailed
      title={t('f673f83ec3f97d72104b4434b01d53fa', { defaultValue: 'Photo not loaded' })}
      description={t('1e817af49fd6f6f8f5f0e9e7e41d5bc7', {
        defaultValue: 'There was a problem loading this photo. Please try again.',
      })}
      onRetry={onRetry}
      testIDPrefix={testIDPrefix}
      inline
      compact={compact}
    />
  );
}
