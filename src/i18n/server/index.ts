export { appToClientApp } from './appToClientApp';
export { trackLocaleOnServer } from './trackLocaleOnServer';
export { UpdateClientCacheMutation, updateServerLocaleCache } from './updateServerLocaleCache';
