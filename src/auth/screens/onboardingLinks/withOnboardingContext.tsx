import { injectingWrapper } from '@common/wrappers';
import { useOnboardingContext, type OnboardingContextValue } from './OnboardingContext';

/** Renders the component with the context's four members as properties (they win over the caller's). */
export const withOnboardingContext = injectingWrapper<OnboardingContextValue>(
  'withOnboardingContext',
  useOnboardingContext,
);
