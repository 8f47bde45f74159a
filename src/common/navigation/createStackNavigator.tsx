import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { getHeaderTitle } from '@platform/bundling/stackElements';
import {
  createStackNavigator as createNavigationStack,
  Header,
  type StackHeaderLeftProps,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { t } from '@i18n/index';
import { HeaderBackButton } from './HeaderBackButton';
import { screenLandmarkLayout } from './ScreenLandmark';

type ScreenOptions = ComponentProps<
  ReturnType<typeof createNavigationStack>['Navigator']
>['screenOptions'];
type OptionsFunction = Extract<ScreenOptions, (...args: never[]) => unknown>;

const noTitle = () => null;

const backButton = (props: StackHeaderLeftProps) =>
  props.canGoBack ? <HeaderBackButton {...props} /> : null;

/**
 * The back button's name for the screen it returns to. The navigator's own is English in every
 * language; its rule stays ("Back" is its placeholder title, which names nothing).
 */
export function backButtonLabel(title: string | undefined): string {
  return title && title !== 'Back'
    ? t('c7dc3b2e501e0636c90e1dc5ed51c4f8', { defaultValue: '{{title}}, back', title })
    : t('22b653bd8d2edcebb9e0036b4ac79262', { defaultValue: 'Go back' });
}

function bannerHeader(props: StackHeaderProps) {
  const { options, route, back } = props;
  // An empty title would still be drawn as an empty heading.
  const untitled =
    typeof options.headerTitle !== 'function' && !getHeaderTitle(options, route.name);
  const headerBackAccessibilityLabel =
    options.headerBackAccessibilityLabel ??
    backButtonLabel(options.headerBackTitle !== undefined ? options.headerBackTitle : back?.title);
  return (
    <View role="banner">
      <Header
        {...props}
        options={{
          ...options,
          headerBackAccessibilityLabel,
          headerLeft: options.headerLeft ?? backButton,
          // Drawn (or measured unseen) when the title does not fit; the navigator's is English.
          headerBackTruncatedTitle:
            options.headerBackTruncatedTitle ??
            t('header-back-edit-custom-mood-key', { defaultValue: 'Back' }),
          ...(untitled && { headerTitle: noTitle }),
        }}
      />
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
