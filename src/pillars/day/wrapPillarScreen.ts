import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import {
  withTheme,
  withThemeProvider,
  type PillarTheme,
  type WithPillarThemeProps,
} from '@common/ui/theme';
import validateInputContainer, {
  type WithValidateInput,
} from '../validation/validateInputContainer';
import type { PillarRouteProps } from './pillarRouteParams';
import { withApolloClient, type WithApolloClientProps } from './wrappers/withApolloClient';
import { withIsFocused, type WithIsFocusedProps } from './wrappers/withIsFocused';
import { withNavigation, type WithNavigationProps } from './wrappers/withNavigation';

/** What the wrappers every pillar day shares give it, beside what its route gives. */
export type PillarChainProps = WithPillarThemeProps &
  WithApolloClientProps &
  WithValidateInput &
  WithNavigationProps &
  WithIsFocusedProps &
  PillarRouteProps;

/**
 * The wrappers every pillar day shares, outermost first: the pillar's theme, the theme prop, the
 * client, the entry checks, navigation and focus. The screen comes with its own wrappers (its
 * coding tree, create, toast and delete) already around it, so that all it still asks for is
 * what these give.
 */
export const wrapPillarScreen =
  (theme: PillarTheme) =>
  <C>(Screen: C & ComponentType<PillarChainProps>) =>
    withThemeProvider(theme)(
      withTheme(withApolloClient(validateInputContainer(withNavigation(withIsFocused(Screen))))),
    );

/** A pillar day as its stack draws it: only its route's props left to give, and its header. */
export type PillarStackScreen = ComponentType<PillarRouteProps> & {
  navigationOptions: () => StackNavigationOptions;
};

/** The home stack's entry of a pillar day: the wrapped screen with its header. */
export function pillarStackMap(routeName: string, screen: PillarStackScreen) {
  return { [routeName]: { screen, options: screen.navigationOptions } };
}
