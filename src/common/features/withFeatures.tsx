import { injectingWrapper, type Wrapper } from '@common/wrappers';
import type { FeatureQuery } from './queryFeatures';
import { useFeatures } from './useFeatures';

/** Wraps a component so that it receives the named flags as props (the flags win over same-named props). */
export function withFeatures<Name extends string>(...names: Name[]): Wrapper<FeatureQuery<Name>> {
  return injectingWrapper('WithFeatures', function useNamedFeatures() {
    return useFeatures(...names);
  });
}
