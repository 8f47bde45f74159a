export { Configuration } from './Configuration';
export type { ConfigurationModule } from './types';
export { readBundleId } from './bundleId';
export { apiBaseOverride } from './apiBase';
