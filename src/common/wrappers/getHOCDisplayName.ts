type Named = { displayName?: string; name?: string };

/** A wrapper's name in React's tools: `label(Inner)`. */
export function getHOCDisplayName(Component: Named, label: string): string {
  const inner = Component.displayName || Component.name || 'Component';
  return `${label}(${inner})`;
}
