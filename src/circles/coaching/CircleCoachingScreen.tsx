/*
 * Shows the coaching view for the circle in the route params, hands the caller's onUnmount on to
 * it, and gives the screen a header with a close button.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { CircleCoaching } from '@experts/index';
import { HeaderButton, HeaderButtons } from '@common/ui';
import { t } from '@i18n/index';
import type { CircleCoachingParams } from '@social/startup';

type Props = { route: { params: CircleCoachingParams } };

export function CircleCoachingScreen({ route }: Props) {
  return <CircleCoaching circle={route.params.circle} onUnmount={route.params.onUnmount} />;
}

CircleCoachingScreen.navigationOptions = ({
  navigation,
}: {
  navigation: { getParent: () => { goBack: () => void } | undefined; goBack: () => void };
}): StackNavigationOptions => ({
  title: t('02836aefa858ae98a02998142b228ac9', { defaultValue: 'Coaching' }),
  // Going back on the parent closes the nested navigator as a whole; the screen's own navigation
  // serves when there is no parent.
  headerLeft: () => (
    <HeaderButtons>
      <HeaderButton
        type="close"
        testID="close-circle-coaching"
        onPress={() => (navigation.getParent() ?? navigation).goBack()}
      />
    </HeaderButtons>
  ),
});
