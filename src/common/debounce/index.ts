export { debounceFunction, defaultDebounceWait } from './debounceFunction';
