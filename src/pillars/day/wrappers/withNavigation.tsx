import { useNavigation, type AppNavigation } from '@common/navigation/useNavigation';
import { withHookProp } from './withHookProp';

export type WithNavigationProps = { navigation: AppNavigation };

/** Hands a class screen its navigation, the same object on every render. */
export const withNavigation = withHookProp(
  'navigation',
  () => useNavigation<AppNavigation>(),
  'withNavigation',
);
