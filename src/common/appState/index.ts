export { useOnAppStateChange } from './useOnAppStateChange';
