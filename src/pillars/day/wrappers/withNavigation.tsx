import { useNavigation, type AppNavigation } from '@common/navigation/useNavigation';
import { injectingWrapper } from '@common/wrappers';

export type WithNavigationProps = { navigation: AppNavigation };

/** Hands a class screen its navigation, the same object on every render. */
export const withNavigation = injectingWrapper<WithNavigationProps>(
  'withNavigation',
  function useScreenNavigation() {
    return { navigation: useNavigation<AppNavigation>() };
  },
);
