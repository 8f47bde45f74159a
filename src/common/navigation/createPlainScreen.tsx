import { StyleSheet, Text, View } from 'react-native';
import { HeaderBackButton } from './HeaderBackButton';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { stackHeaderOptions } from '@common/ui/header';
import { createSingleScreenStack } from './createSingleScreenStack';
import type { RouteMap, RouteMapEntry } from './routeMap';

function PlainScreenBody({
  title,
  testID,
  heading,
}: {
  title: string;
  testID?: string;
  /** Not under a header that already reads the title. */
  heading: boolean;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title} accessibilityRole={heading ? 'header' : undefined}>
        {title}
      </Text>
    </View>
  );
}

/** A plain screen showing only its title, for routes whose screens are still to come. */
export function createPlainScreen(title: string, testID?: string) {
  function PlainScreen() {
    return <PlainScreenBody title={title} testID={testID} heading />;
  }
  PlainScreen.displayName = `PlainScreen(${title})`;
  return PlainScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#35383D' },
});

/** A title looked up when shown, so that it follows the language. */
export type PlainTitle = () => string;

function headerOptions(title: PlainTitle) {
  return ({ navigation }: { navigation: unknown }): StackNavigationOptions => ({
    title: title(),
    // Back leaves the stack. The screen below would name it by its route, which is for code, not
    // people: it reads as a plain "Go back".
    headerBackTitle: '',
    headerLeft: (props) => (
      <HeaderBackButton {...props} onPress={() => (navigation as { goBack(): void }).goBack()} />
    ),
  });
}

/**
 * A route whose screen is still to come: its title under a stack header with Back, in a stack of
 * its own, so it reads the same over the tabs as inside another stack (whose header it hides).
 */
export function plainRoute(title: PlainTitle, testID?: string): RouteMapEntry {
  function PlainRouteScreen() {
    return <PlainScreenBody title={title()} testID={testID} heading={false} />;
  }
  return {
    screen: createSingleScreenStack(PlainRouteScreen, {
      options: headerOptions(title),
      screenOptions: stackHeaderOptions,
    }),
    options: { headerShown: false },
  };
}

/** A route map whose routes each open a plain route with its title. */
export function plainRouteMap(titles: Readonly<Record<string, PlainTitle>>): RouteMap {
  return Object.fromEntries(
    Object.entries(titles).map(([name, title]) => [name, plainRoute(title)]),
  );
}
