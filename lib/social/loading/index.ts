// The loading module: placeholders the kit and the app's screens show while data loads.
export { LoadingText } from '../markdown/LoadingText';
