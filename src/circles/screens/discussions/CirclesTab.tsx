import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import { useMyCirclesQuery } from '@api/generated/graphql';
import { t } from '@i18n/index';
import { CircleDetailsDiscussions } from './CircleDetailsDiscussions';

const Stack = createStackNavigator();

/** Until the circles dashboard comes: the discussions of the user's first circle. */
function FirstCircleDiscussions() {
  const { data, loading } = useMyCirclesQuery();
  const first = data?.myCircles[0];
  if (first) return <CircleDetailsDiscussions circleId={first.id} />;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {loading ? null : (
        <Text>
          {t('2ef2a299be3faece987f804cfffe5817', { defaultValue: 'You are not in a circle yet.' })}
        </Text>
      )}
    </View>
  );
}

/** The Circles tab: a stack whose first screen is the user's first circle. */
export function CirclesTab() {
  const title = t('0b746483cd6f7830702edd6ee7d8d4b9', { defaultValue: 'Circles' });
  return (
    <Stack.Navigator>
      <Stack.Screen name="CirclesHome" component={FirstCircleDiscussions} options={{ title }} />
    </Stack.Navigator>
  );
}
