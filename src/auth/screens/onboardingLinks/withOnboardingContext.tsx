import React, { type ComponentType } from 'react';
import { useOnboardingContext, type OnboardingContextValue } from './OnboardingContext';

const reactStatics = new Set([
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  '$$typeof',
  'render',
  'compare',
  'type',
]);

/** Renders the component with the context's four members as properties (they win over the caller's). */
export function withOnboardingContext<P extends OnboardingContextValue>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof OnboardingContextValue>> {
  function WithOnboardingContext(props: Omit<P, keyof OnboardingContextValue>) {
    const context = useOnboardingContext();
    return <Component {...(props as P)} {...context} />;
  }
  WithOnboardingContext.displayName = `withOnboardingContext(${Component.displayName ?? Component.name ?? 'Component'})`;
  for (const key of Object.keys(Component)) {
    if (!reactStatics.has(key)) {
      (WithOnboardingContext as unknown as Record<string, unknown>)[key] = (
        Component as unknown as Record<string, unknown>
      )[key];
    }
  }
  return WithOnboardingContext;
}
