import type { ComponentProps, ComponentType } from 'react';
import { useToday } from '@common/today';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** The component with a `today` prop from the day clock; its static members are carried over. */
export function withToday<C extends AnyComponent>(Component: C) {
  type Props = Omit<ComponentProps<C>, 'today'>;
  function WithToday(props: Props) {
    const today = useToday();
    const Inner = Component as AnyComponent;
    return <Inner {...props} today={today} />;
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
  return WithToday as typeof WithToday & Omit<C, keyof AnyComponent | 'prototype'>;
}
