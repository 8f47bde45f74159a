/*
 * Puts the video screen in a stack of its own while putting off the load of its module. Both the
 * screen wrapper and the options function fetch the module through one helper, so whichever runs
 * first triggers the evaluation. The outer entry hides its header because the inner stack draws
 * one.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createSingleScreenStack } from '@common/navigation/createSingleScreenStack';
import type { RouteMap } from '@common/navigation/routeMap';
import { stackHeaderOptions } from '@common/ui/header';
import { routeName } from '@common/navigation/table/home/educationalVideoScreenRoute';

/**
 * A type-only import is erased when compiled, so it does not load the module.
 */
type VideoModule = typeof import('./EducationalVideoScreen');
type ScreenProps = Parameters<VideoModule['default']>[0];

// The player's module is evaluated the first time a video opens.
const videoModule = (): VideoModule => require('./EducationalVideoScreen') as VideoModule;

function LazyEducationalVideoScreen(props: ScreenProps) {
  // Modules are cached after the first require, so Screen is the same component on each render and
  // the player is not remounted.
  const Screen = videoModule().default;
  return <Screen {...props} />;
}

const options = (props: { route: unknown; navigation: unknown }): StackNavigationOptions =>
  videoModule().default.navigationOptions(
    props as Parameters<VideoModule['default']['navigationOptions']>[0],
  );

export const EducationalVideoScreenRouteMap: RouteMap = {
  [routeName]: {
    screen: createSingleScreenStack(LazyEducationalVideoScreen, {
      options,
      screenOptions: stackHeaderOptions,
    }),
    options: { headerShown: false },
  },
};
