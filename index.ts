/*
 * Starts the app; import order makes preloadApp run before bootstrap.
 */
import './src/App/preloadApp';
import './src/platform/bootstrap';
import { startApp } from './src/App/startApp';

startApp('ToviApp');
