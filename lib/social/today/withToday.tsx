import type { ComponentType } from 'react';
import { useToday } from './useToday';

/** The component with a `today` prop from the day clock; its static members are carried over. */
export function withToday<P extends { today: Date }>(Component: ComponentType<P>) {
  function WithToday(props: Omit<P, 'today'>) {
    const today = useToday();
    return <Component {...(props as P)} today={today} />;
  }
  WithToday.displayName = `withToday(${Component.displayName ?? Component.name ?? 'Component'})`;
  for (const key of Object.getOwnPropertyNames(Component)) {
    if (key in WithToday || key === 'prototype') continue;
    Object.defineProperty(
      WithToday,
      key,
      Object.getOwnPropertyDescriptor(Component, key) as PropertyDescriptor,
    );
  }
  return WithToday as typeof WithToday & Omit<typeof Component, keyof ComponentType>;
}
