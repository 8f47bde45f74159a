import type { StackNavigationOptions } from '@react-navigation/stack';
import { t } from '@i18n/index';
import { CirclesDashboard } from './CirclesDashboard';

export { CirclesDashboard };

export function CirclesDashboardScreen() {
  return <CirclesDashboard />;
}

CirclesDashboardScreen.navigationOptions = (): StackNavigationOptions => ({
  title: t('0b746483cd6f7830702edd6ee7d8d4b9', { defaultValue: 'Circles' }),
});
