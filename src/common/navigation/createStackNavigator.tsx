import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { getHeaderTitle } from '@react-navigation/elements';
import {
  createStackNavigator as createNavigationStack,
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { screenLandmarkLayout } from './ScreenLandmark';

type ScreenOptions = ComponentProps<
  ReturnType<typeof createNavigationStack>['Navigator']
>['screenOptions'];
type OptionsFunction = Extract<ScreenOptions, (...args: never[]) => unknown>;

const noTitle = () => null;

function bannerHeader(props: StackHeaderProps) {
  const { options, route } = props;
  // An empty title would still be drawn as an empty heading.
  const untitled =
    typeof options.headerTitle !== 'function' && !getHeaderTitle(options, route.name);
  return (
    <View role="banner">
      <Header {...props} options={untitled ? { ...options, headerTitle: noTitle } : options} />
    </View>
  );
}

function withBannerHeader(screenOptions: ScreenOptions): ScreenOptions {
  if (typeof screenOptions === 'function') {
    return (args: Parameters<OptionsFunction>[0]) => ({
      header: bannerHeader,
      ...screenOptions(args),
    });
  }
  return { header: bannerHeader, ...(screenOptions as StackNavigationOptions | undefined) };
}

/**
 * The app's stack navigator: each screen in the page's main landmark, each header a banner
 * landmark above it.
 */
export const createStackNavigator = ((config?: never) => {
  const stack = createNavigationStack(config);
  const StackNavigator = stack.Navigator;
  function Navigator(props: ComponentProps<typeof StackNavigator>) {
    return (
      <StackNavigator
        screenLayout={screenLandmarkLayout}
        {...props}
        screenOptions={withBannerHeader(props.screenOptions)}
      />
    );
  }
  return { ...stack, Navigator };
}) as typeof createNavigationStack;
