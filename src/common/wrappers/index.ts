export type { Defaulted, Wrapped, Wrapper } from './types';
export { getHOCDisplayName } from './getHOCDisplayName';
export { hoistStatics } from './hoistStatics';
export { injectingWrapper } from './injectingWrapper';
