import { Suspense, lazy } from 'react';

// The composer brings the social kit, which the first screen must not load with this folder's index.
const CreatePostScreen = lazy(() =>
  import('./CreatePostScreen').then((module) => ({ default: module.CreatePostScreen })),
);

/** The composer's modal screen, loaded when first opened. */
export function LazyCreatePostScreen() {
  return (
    <Suspense fallback={null}>
      <CreatePostScreen />
    </Suspense>
  );
}
