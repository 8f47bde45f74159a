export { extensionStateSlice, syncEvent, type ExtensionStateRecord } from './extensionStateSlice';
export { extensionStateSelectors } from './extensionStateSelectors';
