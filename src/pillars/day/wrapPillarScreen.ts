import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { SearchCodingsQueryQueryVariables } from '@api/generated/graphql';
import { withTheme, withThemeProvider, type PillarTheme } from '@common/ui/theme';
import validateInputContainer from '../validation/validateInputContainer';
import type { PillarRouteProps } from './pillarRouteParams';
import { withApolloClient } from './wrappers/withApolloClient';
import { withIsFocused } from './wrappers/withIsFocused';
import { withNavigation } from './wrappers/withNavigation';
import { withSearchCodings } from './wrappers/withSearchCodings';

// Each wrapper has its own prop types; the chain only needs each to take and give a component.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
type Wrapper = (Component: AnyComponent) => AnyComponent;

export type PillarWrappers = {
  /** The variables of the pillar's coding tree; none for a pillar without one. */
  search?: SearchCodingsQueryQueryVariables;
  searchBeforeChecks?: boolean;
  /** The pillar's create, toast and delete wrappers (and any more), outermost first. */
  inner: readonly Wrapper[];
};

/**
 * The wrapper chain of a pillar day, outermost first: the pillar's theme, the theme prop, the
 * client, the entry checks and the coding tree, navigation and focus, then the pillar's own.
 * Each wrapper hands the screen's navigation options outward.
 */
export function wrapPillarScreen(
  theme: PillarTheme,
  { search, searchBeforeChecks, inner }: PillarWrappers,
) {
  const coding = search ? [withSearchCodings(search)] : [];
  const checks: Wrapper = validateInputContainer;
  const chain: Wrapper[] = [
    withThemeProvider(theme),
    withTheme,
    withApolloClient,
    ...(searchBeforeChecks ? [...coding, checks] : [checks, ...coding]),
    withNavigation,
    withIsFocused,
    ...inner,
  ];
  return (Screen: AnyComponent) =>
    chain.reduceRight(
      (wrapped, wrap) => wrap(wrapped),
      Screen,
    ) as unknown as ComponentType<PillarRouteProps>;
}

/** The home stack's entry of a pillar day: the wrapped screen with its header. */
export function pillarStackMap(
  routeName: string,
  screen: ComponentType<PillarRouteProps>,
  options: () => StackNavigationOptions,
) {
  return { [routeName]: { screen, options } };
}
