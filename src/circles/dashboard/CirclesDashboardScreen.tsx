/*
 * Lists the signed-in user's circles as plain rows of names, each opening the circle's details
 * through the social router. The CirclesDashboard here is a separate component from the one of the
 * same name in CirclesDashboard.tsx, and CirclesDashboardScreen wraps this one, adding the title
 * and the create button in the header.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMyCirclesQueryQuery } from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { t } from '@i18n/index';
import { useSocialRouter } from '@social/index';
import { CreateCircleButton } from './CreateCircleButton';

/** The user's circles by name, until the dashboard with its lists comes. */
export function CirclesDashboard() {
  const router = useSocialRouter();
  const userId = getAuthUserId();
  // With no user ID the query is skipped and loading is false, so the empty text shows. While a
  // request runs the empty text is held back, so it does not flash before the circles arrive.
  const { data, loading } = useMyCirclesQueryQuery({ variables: { userId }, skip: !userId });
  // A missing user, connection or edge list all become an empty list.
  const circles = (data?.user?.circlesConnection?.edges ?? []).map((edge) => edge.node);
  return (
    <FlatList
      testID="circles-dashboard"
      style={styles.screen}
      data={circles}
      keyExtractor={(circle) => circle.id}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListEmptyComponent={
        loading ? null : (
          <Text style={styles.empty}>
            {t('2ef2a299be3faece987f804cfffe5817', {
              defaultValue: 'You are not in a circle yet.',
            })}
          </Text>
        )
      }
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={() => router.routeToCircleDetails({ circleId: item.id, circleName: item.name })}
        >
          <Text style={styles.name}>{item.name}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

export function CirclesDashboardScreen() {
  return <CirclesDashboard />;
}

CirclesDashboardScreen.navigationOptions = (): StackNavigationOptions => ({
  title: t('0b746483cd6f7830702edd6ee7d8d4b9', { defaultValue: 'Circles' }),
  headerRight: () => <CreateCircleButton />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: 16, paddingVertical: 18 },
  name: { fontSize: 16, color: '#35393D' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D8EC' },
  empty: { textAlign: 'center', marginTop: 40, color: '#828282' },
});
