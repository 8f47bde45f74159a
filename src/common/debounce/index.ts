export { debounceFunction } from './debounceFunction';
