/**
 * Declares a route for picking one of several labelled options. `onSelect` and `onUnmount` are
 * both required, while the current value may be missing or null.
 */
export const routeName = '/SelectorScreen';

export type SelectorOption = { value: string; label: string };

export type SelectorParams = {
  value?: string | null;
  options: readonly SelectorOption[];
  onSelect: (key: string) => void;
  onUnmount: () => void;
  title?: string;
};

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: SelectorParams;
  }
}

export const selectorScreenRoute = (params: SelectorParams) => [routeName, params] as const;
