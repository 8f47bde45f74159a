import './src/App/preloadApp';
import './src/platform/bootstrap';
import { AppRegistry } from 'react-native';
import { setDefaultSpinnerColor } from './src/App/displayDefaults';
import { RootContainer } from './src/App/RootContainer';
import { runRoot } from './src/platform/bootstrap/runRoot';

setDefaultSpinnerColor();
AppRegistry.registerComponent('ToviApp', () => RootContainer);
// The root renders in a task after the entry's own, so neither holds the page up for long.
setTimeout(() => runRoot('ToviApp'), 0);
