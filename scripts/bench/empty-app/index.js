/*
 * Mounts a screen with a single text into the page's `root` element.
 */
import { AppRegistry, Text, View } from 'react-native';

function Empty() {
  return (
    <View testID="app-root">
      <Text>Empty app</Text>
    </View>
  );
}

AppRegistry.registerComponent('main', () => Empty);
// Runs only after `main` is registered.
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
