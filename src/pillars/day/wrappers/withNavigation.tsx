import type { ComponentType } from 'react';
import { useNavigation, type AppNavigation } from '@app/navigation/useNavigation';
import { getHOCDisplayName } from '@common/ui/theme';
import { hoistStatics } from '@common/ui/theme/hoistStatics';

export type WithNavigationProps = { navigation: AppNavigation };

/** Hands a class screen its navigation, the same object on every render. */
export function withNavigation<P extends object>(Component: ComponentType<P>) {
  function WithNavigation(props: Omit<P, 'navigation'>) {
    const navigation = useNavigation();
    const Inner = Component as ComponentType<WithNavigationProps>;
    return <Inner {...props} navigation={navigation} />;
  }
  WithNavigation.displayName = getHOCDisplayName(Component, 'withNavigation');
  return hoistStatics(WithNavigation, Component);
}
