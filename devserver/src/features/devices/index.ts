import type { DevFeature } from '../types';
import { registerDeviceRoutes } from './routes';

export const devicesFeature: DevFeature = { name: 'devices', routes: registerDeviceRoutes };

export { type DeviceEndpoint, type DeviceStore, createDeviceStore } from './store';
