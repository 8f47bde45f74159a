import { Suspense, lazy } from 'react';
import { RootLoadingScreen } from './RootLoadingScreen';
import { loadApp } from './loadApp';

// lazy() keeps the loaded module, so the boot runs once even if the root mounts again.
const LazyApp = lazy(loadApp);

export type RootProps = { API_KEY?: string } & Record<string, unknown>;

export function RootContainer(props: RootProps) {
  return (
    <Suspense fallback={<RootLoadingScreen />}>
      <LazyApp {...props} />
    </Suspense>
  );
}
