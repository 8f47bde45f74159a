export { useOnAppStateChange } from '@common/appState';
