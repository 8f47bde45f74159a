export { syncEvent, type ExtensionStateRecord } from './extensionStateSlice';
export { extensionStateSelectors } from './extensionStateSelectors';
