import { StyleSheet, Text, View } from 'react-native';

/** A plain screen showing only its title, for routes whose screens are still to come. */
export function createPlainScreen(title: string, testID?: string) {
  function PlainScreen() {
    return (
      <View style={styles.screen} testID={testID}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    );
  }
  PlainScreen.displayName = `PlainScreen(${title})`;
  return PlainScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#35383D' },
});

/** A route map whose routes each open a plain screen titled after the route. */
export function plainRouteMap(...routeNames: string[]) {
  return Object.fromEntries(routeNames.map((name) => [name, createPlainScreen(name)]));
}
