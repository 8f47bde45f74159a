import './src/App/preloadApp';
import './src/platform/bootstrap';
import { AppRegistry } from 'react-native';
import { setDefaultSpinnerColor } from './src/App/displayDefaults';
import { RootContainer } from './src/App/RootContainer';
import { runRoot } from './src/platform/bootstrap/runRoot';

setDefaultSpinnerColor();
AppRegistry.registerComponent('ToviApp', () => RootContainer);
runRoot('ToviApp');
