export { debounceFunction } from './debounceFunction';
export { useDebouncedValue } from './useDebouncedValue';
