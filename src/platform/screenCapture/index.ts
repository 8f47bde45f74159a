export { captureScreen } from './captureScreen';
