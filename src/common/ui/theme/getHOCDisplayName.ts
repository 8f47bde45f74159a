/*
 * Builds a wrapper's display name, such as `PillarThemeProvider(ScreenBody)`, with `Component`
 * standing in for an unnamed one.
 */
import type { ComponentType } from 'react';

export function getHOCDisplayName(Component: ComponentType<any>, label: string): string {
  const inner = Component.displayName || Component.name || 'Component';
  return `${label}(${inner})`;
}
