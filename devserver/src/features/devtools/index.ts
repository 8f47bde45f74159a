import type { DevContext } from '../../context';
import type { DevFeature } from '../types';
import { registerDevRecords } from './records';
import { registerDevRequests } from './requests';

/** Dev-only routes that let tests see and steer the server. */
export const devtoolsFeature: DevFeature = {
  name: 'devtools',
  devOnly: true,
  routes: (ctx: DevContext) => {
    registerDevRecords(ctx);
    registerDevRequests(ctx);
  },
};

export { createOperationFailureStore } from './operationFailures';
export { createDevRecordStore } from './store';
